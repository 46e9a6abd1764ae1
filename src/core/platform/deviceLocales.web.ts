// The browser's language preferences, best first, read straight from the navigator: the app
// needs only the tags, not the number and text settings the locale module works out for each.
import type { DeviceLocale, DeviceLocalesLayer } from './deviceLocaleTypes';
import type { LayerFile } from './layerFile';

export type { DeviceLocale } from './deviceLocaleTypes';

export function readDeviceLocales(): DeviceLocale[] {
  const tags =
    typeof navigator === 'undefined'
      ? []
      : navigator.languages?.length
        ? navigator.languages
        : navigator.language
          ? [navigator.language]
          : [];
  return tags.map((languageTag) => ({ languageTag, languageCode: languageTag.split('-')[0] }));
}

/** Compiles only while this file gives what the layer's interface names. */
export type CheckedLayer = LayerFile<DeviceLocalesLayer, typeof import('./deviceLocales.web')>;
