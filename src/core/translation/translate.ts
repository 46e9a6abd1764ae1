// The texts of the app in the language chosen at start. A key the chosen language lacks gives its
// English text; a key neither dictionary holds gives the key itself. Texts come back as stored.
import { applyLanguage } from './applyLanguage';
import { en } from './en';
import { hi } from './hi';
import { appIsRTL, appLanguage, type AppLanguage } from './language';

export type TranslationKey = keyof typeof en;

const dictionaries: Record<AppLanguage, Readonly<Record<string, string>>> = { en, hi };

function lookUp(dictionary: Readonly<Record<string, string>>, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(dictionary, key) ? dictionary[key] : undefined;
}

/** The text of `key` in `language`, with the fallbacks of `translate`. */
export function translateIn(language: AppLanguage, key: string): string {
  return lookUp(dictionaries[language], key) ?? lookUp(en, key) ?? key;
}

export function translate(key: TranslationKey): string {
  return translateIn(appLanguage, key);
}

applyLanguage({ language: appLanguage, isRTL: appIsRTL });
