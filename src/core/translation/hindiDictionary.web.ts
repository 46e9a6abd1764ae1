// The Hindi texts in the browser: a script of their own, fetched only when they are needed (the
// start waits for them when Hindi is the app's language), so an English start never loads them.
let hi: Readonly<Record<string, string>> | undefined;
let loading: Promise<void> | undefined;

/** The Hindi texts, or nothing while they are still loading. */
export function hindiDictionary(): Readonly<Record<string, string>> | undefined {
  return hi;
}

/** Resolves once the Hindi texts are there; a failed fetch may be tried again. */
export function loadHindiDictionary(): Promise<void> {
  loading ??= import('./hi').then(
    (module) => {
      hi = module.hi;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
