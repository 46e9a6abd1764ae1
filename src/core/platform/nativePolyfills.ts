// What the cloud client needs on the phone before it loads: a secure random source and its React
// Native set-up (buffer, URL, network state). Imported first by the entry.
import 'react-native-get-random-values';
import '@aws-amplify/react-native';

import type { LayerFile } from './layerFile';
import type { NativePolyfillsLayer } from './nativePolyfillsTypes';

/** Compiles only while this file gives what the layer's interface names. */
export type CheckedLayer = LayerFile<NativePolyfillsLayer, typeof import('./nativePolyfills')>;
