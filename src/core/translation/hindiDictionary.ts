// The Hindi texts on the phone: part of the app's bundle, there from the start.
import { hi } from './hi';

/** The Hindi texts, or nothing while they are still loading. */
export function hindiDictionary(): Readonly<Record<string, string>> | undefined {
  return hi;
}

/** Resolves once the Hindi texts are there. */
export async function loadHindiDictionary(): Promise<void> {}
