// The phone-number rules (libphonenumber-js) load on first use rather than with the first screen;
// the validators and the calling-code rule read them once they are there.
type PhoneRules = typeof import('libphonenumber-js');

let rules: PhoneRules | undefined;
let loading: Promise<PhoneRules> | undefined;

/** Loads the rules once; a failed load may be tried again. */
export function loadPhoneRules(): Promise<PhoneRules> {
  if (rules) return Promise.resolve(rules);
  loading ??= import('libphonenumber-js').then(
    (loaded) => (rules = loaded),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The rules if they have loaded, else undefined. */
export function loadedPhoneRules(): PhoneRules | undefined {
  return rules;
}
