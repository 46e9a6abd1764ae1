// The language of the app's texts, chosen once at load from the device's language preferences:
// the first preference that is English or Hindi wins, anything else gives English.
import { readDeviceLocales as readPlatformLocales } from '../platform/deviceLocales';
import type { DeviceLocale } from '../platform/deviceLocales';
import { logger } from '../log';

export type { DeviceLocale } from '../platform/deviceLocales';

const log = logger('language');

export const supportedLanguages = ['en', 'hi'] as const;

export type AppLanguage = (typeof supportedLanguages)[number];

export interface LanguageChoice {
  language: AppLanguage;
  isRTL: boolean;
}

const rightToLeft: Record<AppLanguage, boolean> = { en: false, hi: false };

function isSupported(code: string): code is AppLanguage {
  return (supportedLanguages as readonly string[]).includes(code);
}

/** The best supported language for the given preferences, in their order; English when none fits. */
export function chooseLanguage(locales: readonly DeviceLocale[]): LanguageChoice {
  for (const locale of locales) {
    const code = (locale.languageCode || locale.languageTag.split(/[-_]/)[0]).toLowerCase();
    if (isSupported(code)) return { language: code, isRTL: rightToLeft[code] };
  }
  return { language: 'en', isRTL: false };
}

function readDeviceLocales(): DeviceLocale[] {
  try {
    return readPlatformLocales();
  } catch (error) {
    log.warn('the device locales could not be read', error);
    return [];
  }
}

const choice = chooseLanguage(readDeviceLocales());

export const appLanguage: AppLanguage = choice.language;
export const appIsRTL: boolean = choice.isRTL;
