// The country calling code of a phone number as the user pool keeps it ("+919812345678" → "91"),
// digits only; the brand catalogue is offered by that code. It needs the phone-number rules loaded
// (`loadPhoneRules`); without them it knows no code.
import { loadedPhoneRules } from '../../core/utils/phoneRules';

export function callingCodeOf(phoneNumber: string | undefined): string | undefined {
  if (!phoneNumber) return undefined;
  const parsed = loadedPhoneRules()?.parsePhoneNumberFromString(phoneNumber.trim());
  return parsed?.countryCallingCode ? String(parsed.countryCallingCode) : undefined;
}
