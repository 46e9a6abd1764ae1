// Props that let the phone's system offer the code from an incoming SMS in a text field
// (Android's SMS one-time-code autofill, iOS's one-time-code content type).
import { Platform } from 'react-native';

import type { LayerFile } from './layerFile';
import type { OneTimeCodeAutofill, OneTimeCodeAutofillLayer } from './oneTimeCodeAutofillTypes';

export const oneTimeCodeAutofill: OneTimeCodeAutofill =
  Platform.OS === 'android'
    ? { autoComplete: 'sms-otp' }
    : { autoComplete: 'one-time-code', textContentType: 'oneTimeCode' };

/** Compiles only while this file gives what the layer's interface names. */
export type CheckedLayer = LayerFile<
  OneTimeCodeAutofillLayer,
  typeof import('./oneTimeCodeAutofill')
>;
