// The app's version number in the browser, where there is no installed app: the app record's.
import Constants from 'expo-constants';
import type { AppVersionLayer } from './appVersionTypes';
import type { LayerFile } from './layerFile';

export function appVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

/** Compiles only while this file gives what the layer's interface names. */
export type CheckedLayer = LayerFile<AppVersionLayer, typeof import('./appVersion.web')>;
