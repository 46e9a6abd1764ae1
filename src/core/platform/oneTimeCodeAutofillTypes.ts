// The text field props that let the system offer an SMS code, on the phone and in the browser.
import type { TextInputProps } from 'react-native';

export type OneTimeCodeAutofill = Pick<TextInputProps, 'autoComplete' | 'textContentType'>;

export interface OneTimeCodeAutofillLayer {
  oneTimeCodeAutofill: OneTimeCodeAutofill;
}
