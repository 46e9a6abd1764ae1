// The app's version number as the installed app reports it.
import * as Application from 'expo-application';
import type { AppVersionLayer } from './appVersionTypes';
import type { LayerFile } from './layerFile';

export function appVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}

/** Compiles only while this file gives what the layer's interface names. */
export type CheckedLayer = LayerFile<AppVersionLayer, typeof import('./appVersion')>;
