// In the browser the field asks for the one-time code through the input's autocomplete hint,
// which browsers that read SMS codes understand.
import type { TextInputProps } from 'react-native';

export const oneTimeCodeAutofill: Pick<TextInputProps, 'autoComplete' | 'textContentType'> = {
  autoComplete: 'one-time-code',
};
