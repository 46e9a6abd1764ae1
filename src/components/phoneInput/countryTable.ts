// Every country a phone number can be entered for, from the countries data package, in
// alphabetical order of the English name. Only the country list loads it.
import { countries as countryData, type TCountryCode } from 'countries-list';

import type { Country } from './countries';

// Where the data lists several codes, the one in use today.
const PREFERRED_CODE: Partial<Record<TCountryCode, number>> = { XK: 383 };

export const COUNTRIES: readonly Country[] = (Object.keys(countryData) as TCountryCode[])
  .map((code) => ({
    name: countryData[code].name,
    alpha2Code: code,
    callingCode: String(PREFERRED_CODE[code] ?? countryData[code].phone[0]),
  }))
  .sort((a, b) => a.name.localeCompare(b.name, 'en'));
