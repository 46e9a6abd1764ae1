// The browser's language preferences as the language choice reads them.
import { readDeviceLocales } from './deviceLocales.web';

/**
 * Redefines the whole navigator with just the two members the reader uses. `configurable` lets the
 * next row and the clean-up define it again.
 */
function withNavigator(languages: string[] | undefined, language: string | undefined) {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { languages, language },
  });
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('readDeviceLocales in the browser', () => {
  // A filled list wins over the single language; an empty or missing list falls back to it, and
  // with neither the result is empty. The code is the tag's part before the first hyphen, so 'en'
  // serves as both.
  it.each([
    [['hi-IN', 'en-GB'], 'hi-IN', ['hi-IN:hi', 'en-GB:en']],
    [[], 'fr-FR', ['fr-FR:fr']],
    [undefined, 'en', ['en:en']],
    [undefined, undefined, []],
  ])('languages %j with language %s give %j', (languages, language, expected) => {
    withNavigator(languages, language);
    expect(
      readDeviceLocales().map(({ languageTag, languageCode }) => `${languageTag}:${languageCode}`),
    ).toEqual(expected);
  });
});
