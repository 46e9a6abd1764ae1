// The choice of the app's language from the device's language preferences.
import { chooseLanguage, type DeviceLocale } from './language';

/**
 * Takes the language code from the part before the hyphen, so "hi-IN" gives the code "hi".
 */
const tags = (...languageTags: string[]): DeviceLocale[] =>
  languageTags.map((languageTag) => ({ languageTag, languageCode: languageTag.split('-')[0] }));

describe('chooseLanguage', () => {
  it.each([
    [['hi-IN'], 'hi'],
    [['en-GB'], 'en'],
    [['fr-FR'], 'en'],
    [['fr-FR', 'hi-IN', 'en-US'], 'hi'],
    [['en-IN', 'hi-IN'], 'en'],
    [[], 'en'],
  ])('%j gives %s, left to right', (preferences, language) => {
    expect(chooseLanguage(tags(...preferences))).toEqual({ language, isRTL: false });
  });

  it('reads the tag when the locale service gives no language code', () => {
    // With no code, the tag is split at "-" or "_" and lowercased: "HI_in" gives "HI", then "hi".
    expect(chooseLanguage([{ languageTag: 'HI_in', languageCode: null }]).language).toBe('hi');
  });
});
