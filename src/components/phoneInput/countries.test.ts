/*
 * Checks the phone field's plain functions against the real country table, with no mocks. The
 * table is built from its data package as the module loads, so a changed entry there can fail
 * these tests with no change in the functions. Lengths are compared with the table's own size,
 * never a fixed number.
 */
import { INDIA, filterCountries, flagOf, phoneValue } from './countries';
import { COUNTRIES } from './countryTable';

describe('country list', () => {
  it('holds India with calling code 91 and gives every entry a code of digits', () => {
    // Compares by value, as the table builds its own object for India.
    expect(COUNTRIES).toContainEqual(INDIA);
    for (const country of COUNTRIES) {
      expect(country.callingCode).toMatch(/^\d{1,4}$/);
      expect(country.alpha2Code).toMatch(/^[A-Z]{2}$/);
    }
  });

  it.each([
    ['', COUNTRIES.length],
    ['   ', COUNTRIES.length],
    [undefined, COUNTRIES.length],
  ])('a search of %p lists every country', (search, count) => {
    expect(filterCountries(COUNTRIES, search)).toHaveLength(count);
  });

  it('finds every name containing the search in any case, trimmed', () => {
    const found = filterCountries(COUNTRIES, '  InD ').map((c) => c.name);
    expect(found).toEqual(
      expect.arrayContaining(['India', 'Indonesia', 'British Indian Ocean Territory']),
    );
    expect(found.every((name) => name.toLowerCase().includes('ind'))).toBe(true);
  });

  it('reports the number as typed after the calling code', () => {
    expect(phoneValue(INDIA, '98765 43210')).toBe('+9198765 43210');
    expect(phoneValue({ name: 'United States', alpha2Code: 'US', callingCode: '1' }, '')).toBe(
      '+1',
    );
  });

  it.each([
    ['IN', '🇮🇳'],
    ['gb', '🇬🇧'],
    ['Xk', '🇽🇰'],
    ['', ''],
    ['IND', ''],
    ['1N', ''],
  ])('draws the flag of %p as %p', (code, flag) => {
    // "gb" passes because the code is upper-cased first; "IND" and "1N" miss the two-letter
    // pattern and give an empty string.
    expect(flagOf(code)).toBe(flag);
  });
});
