// The password set at registration: nobody sees or types it (sign-in goes by SMS code), so it is
// made up here from a secure random source and ends with one character of each class the user
// pool's policy demands.
export const PASSWORD_RANDOM_LENGTH = 12;
/** One upper-case letter, one lower-case letter, one symbol and one digit, in that order. */
export const PASSWORD_SUFFIX = 'Rk#7';

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';
const DIGITS = '0123456789';
const SYMBOLS = '!@#$%^&*()-_=+[]{}:;,.?/~';
export const PASSWORD_CHARACTERS = LETTERS + DIGITS + SYMBOLS;

export type RandomBytes = (count: number) => Uint8Array;

/** Draws characters without modulo bias: bytes past the last whole multiple of the set are skipped. */
export function randomPasswordPart(random: RandomBytes, length = PASSWORD_RANDOM_LENGTH): string {
  const set = PASSWORD_CHARACTERS;
  const limit = 256 - (256 % set.length);
  let part = '';
  while (part.length < length) {
    for (const byte of random(length * 2)) {
      if (byte >= limit) continue;
      part += set[byte % set.length];
      if (part.length === length) break;
    }
  }
  return part.trim();
}

export function registrationPassword(randomPart: string): string {
  return randomPart.trim() + PASSWORD_SUFFIX;
}
