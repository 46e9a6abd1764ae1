// The texts of the app in the language chosen at start. A key the chosen language lacks gives its
// English text; a key neither dictionary holds gives the key itself. Texts come back as stored.
import { applyLanguage } from './applyLanguage';
import { en } from './en';
import { hindiDictionary, loadHindiDictionary } from './hindiDictionary';
import { appIsRTL, appLanguage, type AppLanguage } from './language';

export type TranslationKey = keyof typeof en;

const dictionaries: Record<AppLanguage, () => Readonly<Record<string, string>> | undefined> = {
  en: () => en,
  hi: hindiDictionary,
};

function lookUp(
  dictionary: Readonly<Record<string, string>> | undefined,
  key: string,
): string | undefined {
  return dictionary && Object.prototype.hasOwnProperty.call(dictionary, key)
    ? dictionary[key]
    : undefined;
}

/** The text of `key` in `language`, with the fallbacks of `translate`. */
export function translateIn(language: AppLanguage, key: string): string {
  return lookUp(dictionaries[language](), key) ?? lookUp(en, key) ?? key;
}

export function translate(key: TranslationKey): string {
  return translateIn(appLanguage, key);
}

applyLanguage({ language: appLanguage, isRTL: appIsRTL });
// Where the Hindi texts come on their own, they are fetched at once; the start waits for them.
if (appLanguage === 'hi') loadHindiDictionary().catch(() => {});
