// The initials rule of the text avatars, with the platform's segmenter and with the rule that
// stands in for it where the engine has none.
import { firstGrapheme, firstGraphemeByRule, initials } from './initials';

describe('initials', () => {
  it.each([
    ['Asha Rao', {}, 'AR'],
    ['asha rao', {}, 'ar'],
    ['Asha  Rao Kumar', {}, 'ARK'],
    ['Asha', {}, 'A'],
    ['', {}, ''],
    [undefined, {}, ''],
    [null, {}, ''],
    ['Ramesh Kumar Sharma', { pieces: 2, separator: '.' }, 'R.K'],
    ['Sita', { pieces: 2, separator: '.' }, 'S'],
    ['😀 مرحبا بالعالم', { pieces: 2, separator: '.' }, '😀.م'],
    ['😀 مرحبا بالعالم', {}, '😀مب'],
    ['👍🏽 Okay', {}, '👍🏽O'],
    ['किरण क्षमा', {}, 'किक्ष'],
  ] as const)('%j with %j gives %j', (name, options, expected) => {
    expect(initials(name, options)).toBe(expected);
  });
});

describe.each([
  ['the segmenter', firstGrapheme],
  ['the stand-in rule', firstGraphemeByRule],
])('the first character, by %s', (_how, first) => {
  it.each([
    ['😀 hello', '😀'],
    ['👍🏽a', '👍🏽'],
    ['👨‍👩‍👧 family', '👨‍👩‍👧'],
    ['🇮🇳 India', '🇮🇳'],
    ['1️⃣ one', '1️⃣'],
    ['e\u0301cole', 'e\u0301'],
    ['किरण', 'कि'],
    ['क्षमा', 'क्ष'],
    ['مرحبا', 'م'],
    ['Ωmega', 'Ω'],
    ['a', 'a'],
    ['', ''],
  ])('of %j is %j', (text, expected) => {
    expect(first(text)).toBe(expected);
  });
});
