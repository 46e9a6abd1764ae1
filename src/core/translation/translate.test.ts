// The dictionaries, the fallbacks of translate, and the language applied at load.
import { en } from './en';
import { hi } from './hi';
import { translateIn } from './translate';

/**
 * Sorted because Hindi word order may put the placeholders in another order than English. Repeats
 * are kept, so a placeholder used twice must appear twice in both texts.
 */
const placeholdersOf = (text: string) => (text.match(/\{#[a-z_]+#\}/g) ?? []).sort();

describe('dictionaries', () => {
  // The counts are exact, so adding or removing a text means changing them too: 264 English keys
  // less the two left out make 262.
  it('English holds the 264 keys and Hindi all but extended_warranty and subscription', () => {
    const englishKeys = Object.keys(en);
    const hindiKeys = new Set(Object.keys(hi));
    expect(englishKeys).toHaveLength(264);
    expect(hindiKeys.size).toBe(262);
    expect(englishKeys.filter((key) => !hindiKeys.has(key)).sort()).toEqual([
      'extended_warranty',
      'subscription',
    ]);
    // Looks the other way, for Hindi keys that English lacks; a count alone would not show one key
    // swapped for another.
    expect([...hindiKeys].filter((key) => !(key in en))).toEqual([]);
  });

  it('keeps every placeholder of an English text in its Hindi text', () => {
    const mismatches = Object.entries(hi)
      .filter(([key, text]) => {
        const english = placeholdersOf(en[key as keyof typeof en]);
        return english.join() !== placeholdersOf(text).join();
      })
      .map(([key]) => key);
    expect(mismatches).toEqual([]);
    expect(placeholdersOf(en.notification_expiration_body)).toEqual([
      '{#brand_name#}',
      '{#category_name#}',
      '{#expiry_date#}',
    ]);
  });

  it('has no empty texts', () => {
    const empty = [...Object.entries(en), ...Object.entries(hi)].filter(([, text]) => !text.trim());
    expect(empty).toEqual([]);
  });
});

describe('translateIn', () => {
  // A key without a Hindi text falls back to English, and a key in neither dictionary comes back
  // as itself. "constructor" and "toString" exist on every plain object, so a lookup that did not
  // check for own keys would return a function for them.
  it.each([
    ['hi', 'cancel', 'रद्द करें'],
    ['hi', 'extended_warranty', 'Extended Warranty'],
    ['hi', 'subscription', 'Subscription'],
    ['en', 'cancel', 'Cancel'],
    ['en', 'otp_title', 'Please Enter\nOTP Verification'],
    ['en', 'select_brand_title', 'Which {#category_name#} brand do you have?'],
    ['en', 'no_such_key', 'no_such_key'],
    ['hi', 'no_such_key', 'no_such_key'],
    ['hi', 'constructor', 'constructor'],
    ['en', 'toString', 'toString'],
  ] as const)('%s %s gives %j', (language, key, text) => {
    expect(translateIn(language, key)).toBe(text);
  });
});

describe('the language applied at load', () => {
  // The language is chosen while the modules are evaluated, so each case needs fresh copies of
  // them. The requires stay inside the callback to share one isolated registry, which makes the
  // dayjs returned here the same one whose locale was set.
  const loadWith = (languageTag: string) => {
    let loaded!: {
      translate: typeof import('./translate').translate;
      dayjs: typeof import('dayjs');
      LocaleConfig: typeof import('react-native-calendars').LocaleConfig;
      I18nManager: typeof import('react-native').I18nManager;
    };
    jest.isolateModules(() => {
      // Uses doMock because it is not hoisted and can therefore read languageTag; it must come
      // before the requires that load the language choice.
      jest.doMock('expo-localization', () => ({
        getLocales: () => [{ languageTag, languageCode: languageTag.split('-')[0] }],
      }));
      const { I18nManager } = require('react-native');
      // Placed before translate is required, as the layout direction is applied during that load
      // and a later spy would miss the call.
      jest.spyOn(I18nManager, 'forceRTL');
      loaded = {
        translate: require('./translate').translate,
        dayjs: require('dayjs'),
        LocaleConfig: require('react-native-calendars').LocaleConfig,
        I18nManager,
      };
    });
    return loaded;
  };

  // Removes the mocked locale service so that modules loaded later do not get this test's
  // language.
  afterEach(() => jest.dontMock('expo-localization'));

  it('under Hindi gives Hindi texts, Hindi month names with the digits 0 to 9 and Hindi calendar names', () => {
    const { translate, dayjs, LocaleConfig, I18nManager } = loadWith('hi-IN');
    expect(translate('cancel')).toBe('रद्द करें');
    expect(translate('extended_warranty')).toBe('Extended Warranty');
    expect(dayjs('2024-03-05').format('DD MMMM, YYYY')).toBe('05 मार्च, 2024');
    expect(LocaleConfig.defaultLocale).toBe('hi');
    expect(LocaleConfig.locales.hi.dayNamesShort[0]).toBe('रवि');
    // Hindi is written left to right, so false is passed explicitly.
    expect(I18nManager.forceRTL).toHaveBeenCalledWith(false);
  });

  it('under another language gives English texts and English dates', () => {
    // French is not supported, so the choice falls back to English for both texts and dates.
    const { translate, dayjs } = loadWith('fr-FR');
    expect(translate('cancel')).toBe('Cancel');
    expect(dayjs('2024-03-05').format('DD MMM, YYYY')).toBe('05 Mar, 2024');
  });
});
