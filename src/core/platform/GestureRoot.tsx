// The gesture root that frames the app on the phone: the gesture library's own root view.
import type { GestureRootLayer } from './gestureRootTypes';
import type { LayerFile } from './layerFile';
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';

/** Compiles only while this file gives what the layer's interface names. */
export type CheckedLayer = LayerFile<GestureRootLayer, typeof import('./GestureRoot')>;
