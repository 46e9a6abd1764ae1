// The gesture root in the browser. The gesture library needs no root view on the web, so a plain
// view that fills the page stands in, and the library loads with the screens that use gestures
// instead of at start.
import { View, type ViewProps } from 'react-native';
import type { GestureRootLayer } from './gestureRootTypes';
import type { LayerFile } from './layerFile';

export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}

/** Compiles only while this file gives what the layer's interface names. */
export type CheckedLayer = LayerFile<GestureRootLayer, typeof import('./GestureRoot.web')>;
