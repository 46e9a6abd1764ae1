/*
 * Checks `initials` with doubled blanks, lower case, a single word, and empty or absent names.
 */
import { initials } from './initials';

describe('initials', () => {
  test.each([
    ['Asha Rao', 'AR'],
    ['asha rao', 'ar'],
    ['Asha  Rao Kumar', 'ARK'],
    ['Asha', 'A'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (name, expected) => {
    expect(initials(name)).toBe(expected);
  });
});
