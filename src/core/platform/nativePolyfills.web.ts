// The browser already has what the phone's polyfills add (crypto, URL, TextEncoder, network
// state), so the web start loads none of them.
import type { LayerFile } from './layerFile';
import type { NativePolyfillsLayer } from './nativePolyfillsTypes';

/** Compiles only while this file gives what the layer's interface names. */
export type CheckedLayer = LayerFile<NativePolyfillsLayer, typeof import('./nativePolyfills.web')>;
