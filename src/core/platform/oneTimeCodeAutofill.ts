// Props that let the phone's system offer the code from an incoming SMS in a text field
// (Android's SMS one-time-code autofill, iOS's one-time-code content type).
import { Platform, type TextInputProps } from 'react-native';

export const oneTimeCodeAutofill: Pick<TextInputProps, 'autoComplete' | 'textContentType'> =
  Platform.OS === 'android'
    ? { autoComplete: 'sms-otp' }
    : { autoComplete: 'one-time-code', textContentType: 'oneTimeCode' };
