// The browser has no splash screen to end.
import type { LayerFile } from './layerFile';
import type { SplashScreenLayer } from './splashScreenTypes';
export function hide(): void {}

/** Compiles only while this file gives what the layer's interface names. */
export type CheckedLayer = LayerFile<SplashScreenLayer, typeof import('./splashScreen.web')>;
