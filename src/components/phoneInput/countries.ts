// The countries a phone number can be entered for: English name, ISO code (for the flag) and
// calling code, in alphabetical order of the name; with the search over the names.
import { countries as countryData, getEmojiFlag, type TCountryCode } from 'countries-list';

export interface Country {
  name: string;
  alpha2Code: string;
  /** Digits only, without "+". */
  callingCode: string;
}

export const INDIA: Country = { name: 'India', alpha2Code: 'IN', callingCode: '91' };

// Where the data lists several codes, the one in use today.
const PREFERRED_CODE: Partial<Record<TCountryCode, number>> = { XK: 383 };

export const COUNTRIES: readonly Country[] = (Object.keys(countryData) as TCountryCode[])
  .map((code) => ({
    name: countryData[code].name,
    alpha2Code: code,
    callingCode: String(PREFERRED_CODE[code] ?? countryData[code].phone[0]),
  }))
  .sort((a, b) => a.name.localeCompare(b.name, 'en'));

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

export function flagOf(alpha2Code: string): string {
  return getEmojiFlag(alpha2Code.toUpperCase() as TCountryCode);
}
