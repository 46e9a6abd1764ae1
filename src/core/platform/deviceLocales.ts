// The device's language preferences, best first, as the locale service reports them.
import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './deviceLocaleTypes';

export type { DeviceLocale } from './deviceLocaleTypes';

export function readDeviceLocales(): DeviceLocale[] {
  return getLocales().map(({ languageTag, languageCode }) => ({ languageTag, languageCode }));
}
