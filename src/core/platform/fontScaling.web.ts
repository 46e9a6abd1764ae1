// Browsers have no system font scale of their own (page zoom scales everything alike).
import type { FontScalingLayer } from './fontScalingTypes';
import type { LayerFile } from './layerFile';
export function disableTextFontScaling(): void {}

/** Compiles only while this file gives what the layer's interface names. */
export type CheckedLayer = LayerFile<FontScalingLayer, typeof import('./fontScaling.web')>;
