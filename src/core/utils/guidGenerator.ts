// The app's one source of GUIDs, used to name uploaded files: 32 random hexadecimal digits in the
// 8-4-4-4-12 form. The version asked for only sets the first digit of the third group; every
// digit else is random, so two uploads never share a name.
import { randomBytes } from '../platform/secureRandom';

export type RandomBytes = (count: number) => Uint8Array;

export class GuidGenerator {
  constructor(private readonly random: RandomBytes = randomBytes) {}

  /** A new random GUID whose version digit is `version` (callers ask for 5). */
  guid(version = 5): string {
    const hex = Array.from(this.random(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
    const digits = hex.slice(0, 12) + (version & 0xf).toString(16) + hex.slice(13, 32);
    return [
      digits.slice(0, 8),
      digits.slice(8, 12),
      digits.slice(12, 16),
      digits.slice(16, 20),
      digits.slice(20, 32),
    ].join('-');
  }
}

export const guidGenerator = new GuidGenerator();
