// Cryptographically strong random bytes in the browser, straight from crypto.getRandomValues,
// without the native module's wrapper around it. Never falls back to Math.random.
import type { LayerFile } from './layerFile';

export function randomBytes(count: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(count));
}

/** Compiles only while this file gives what the phone's file gives. */
export type CheckedLayer = LayerFile<
  typeof import('./secureRandom'),
  typeof import('./secureRandom.web')
>;
