// Cryptographically strong random bytes, from the platform's secure generator (the browser's
// crypto.getRandomValues on the web). Never falls back to Math.random.
import { getRandomValues } from 'expo-crypto';

export function randomBytes(count: number): Uint8Array {
  return getRandomValues(new Uint8Array(count));
}
