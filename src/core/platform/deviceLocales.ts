// The device's language preferences, best first, as the locale service reports them.
import { getLocales } from 'expo-localization';

import type { DeviceLocale, DeviceLocalesLayer } from './deviceLocaleTypes';
import type { LayerFile } from './layerFile';

export type { DeviceLocale } from './deviceLocaleTypes';

export function readDeviceLocales(): DeviceLocale[] {
  return getLocales().map(({ languageTag, languageCode }) => ({ languageTag, languageCode }));
}

/** Compiles only while this file gives what the layer's interface names. */
export type CheckedLayer = LayerFile<DeviceLocalesLayer, typeof import('./deviceLocales')>;
