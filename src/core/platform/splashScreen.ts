// The native splash screen: ended as soon as the root component has first been shown.
import * as SplashScreen from 'expo-splash-screen';
import type { LayerFile } from './layerFile';
import type { SplashScreenLayer } from './splashScreenTypes';
import { logger } from '../log';

const log = logger('splash screen');

export function hide(): void {
  SplashScreen.hideAsync().catch((error: unknown) => log.warn('hide failed', error));
}

/** Compiles only while this file gives what the layer's interface names. */
export type CheckedLayer = LayerFile<SplashScreenLayer, typeof import('./splashScreen')>;
