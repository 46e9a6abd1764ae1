// A country of the phone input (English name, ISO code for the flag, calling code), the one it
// starts with, the search over a list of them and the value it reports. The list itself, with its
// data table, is in countryTable and loads with the country list.

export interface Country {
  name: string;
  alpha2Code: string;
  /** Digits only, without "+". */
  callingCode: string;
}

export const INDIA: Country = { name: 'India', alpha2Code: 'IN', callingCode: '91' };

/** Entries whose name contains the search, in any case; a blank search lists all. */
export function filterCountries(list: readonly Country[], search: string | undefined): Country[] {
  const needle = (search ?? '').trim().toLowerCase();
  if (needle === '') return [...list];
  return list.filter((country) => country.name.toLowerCase().includes(needle));
}

/** What the phone input reports: "+", the calling code and the number as typed. */
export function phoneValue(country: Country, typed: string): string {
  return `+${country.callingCode}${typed}`;
}

// Each letter's regional indicator symbol is 0x1F1E6 for "A" onwards.
const REGIONAL_INDICATOR_OFFSET = 0x1f1e6 - 'A'.charCodeAt(0);

/** The flag emoji of a two-letter code in any case; nothing for anything else. */
export function flagOf(alpha2Code: string): string {
  const code = alpha2Code.toUpperCase();
  if (!/^[A-Z]{2}$/.test(code)) return '';
  return String.fromCodePoint(
    ...Array.from(code, (letter) => letter.charCodeAt(0) + REGIONAL_INDICATOR_OFFSET),
  );
}
