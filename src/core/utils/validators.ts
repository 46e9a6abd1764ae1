// Form validators of the sign-in, registration and share forms: each returns an error text for an
// invalid value, in the app's language, and an empty text for a valid one, with no side effects.
import { translate } from '../translation/translate';
import { loadedPhoneRules } from './phoneRules';

const PHONE_SHAPE = /^\+\d{4,15}$/;
const EMAIL_SHAPE = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
// The symbols the user pool counts as special characters.
const PASSWORD_SYMBOL = /[\^$*.[\]{}()?"!@#%&/\\,><':;|_~`=+-]/;

/**
 * A full number: "+", the country calling code and the national number, digits only. Until the
 * phone-number rules have loaded (`usePhoneRules`, `loadPhoneRules`) no number counts as valid.
 */
export function phoneValidator(value: string): string {
  const phone = value.trim();
  if (phone === '' || phone === '+') return translate('error_phone_empty');
  if (!PHONE_SHAPE.test(phone)) return translate('error_phone_digits');
  const rules = loadedPhoneRules();
  if (!rules?.parsePhoneNumberFromString(phone)?.isValid()) {
    return translate('error_phone_invalid');
  }
  return '';
}

export function nameValidator(value: string): string {
  const name = value.trim();
  if (name === '') return translate('error_name_empty');
  if (name.length > 256) return translate('error_name_too_long');
  return '';
}

export function emailValidator(value: string): string {
  const email = value.trim();
  if (email === '') return translate('error_email_empty');
  if (!EMAIL_SHAPE.test(email)) return translate('error_email_invalid');
  return '';
}

/** The user pool's policy (only logged, never shown, so its texts stay English): at least 8 characters with an upper-case and a lower-case letter, a digit and a symbol. */
export function passwordValidator(value: string): string {
  if (value.length < 8) return 'Password must be at least 8 characters long.';
  if (!/[A-Z]/.test(value)) return 'Password needs an upper-case letter.';
  if (!/[a-z]/.test(value)) return 'Password needs a lower-case letter.';
  if (!/\d/.test(value)) return 'Password needs a digit.';
  if (!PASSWORD_SYMBOL.test(value)) return 'Password needs a symbol.';
  return '';
}
