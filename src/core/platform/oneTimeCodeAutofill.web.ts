// In the browser the field asks for the one-time code through the input's autocomplete hint,
// which browsers that read SMS codes understand.
import type { LayerFile } from './layerFile';
import type { OneTimeCodeAutofill, OneTimeCodeAutofillLayer } from './oneTimeCodeAutofillTypes';

export const oneTimeCodeAutofill: OneTimeCodeAutofill = {
  autoComplete: 'one-time-code',
};

/** Compiles only while this file gives what the layer's interface names. */
export type CheckedLayer = LayerFile<
  OneTimeCodeAutofillLayer,
  typeof import('./oneTimeCodeAutofill.web')
>;
