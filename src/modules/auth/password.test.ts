/*
 * Checks the registration password against the app's own validator with real random bytes, and the
 * draw itself with a scripted byte source whose result can be foretold.
 */
import { randomBytes } from 'node:crypto';

import { PASSWORD_CHARACTERS, randomPasswordPart, registrationPassword } from './password';
import { passwordValidator } from '../../core/utils/validators';

const nodeRandom = (count: number) => new Uint8Array(randomBytes(count));

describe('registration password', () => {
  it('is 16 characters ending upper, lower, symbol, digit and meets the policy', () => {
    // Each draw differs, so many are tried to catch a character that only rarely breaks a rule.
    for (let i = 0; i < 200; i++) {
      const password = registrationPassword(randomPasswordPart(nodeRandom));
      expect(password).toHaveLength(16);
      expect(password.slice(-4)).toMatch(/^[A-Z][a-z][^A-Za-z0-9\s][0-9]$/);
      expect(password).not.toMatch(/\s/);
      expect(passwordValidator(password)).toBe('');
    }
  });

  it('differs between two draws', () => {
    expect(randomPasswordPart(nodeRandom)).not.toBe(randomPasswordPart(nodeRandom));
  });

  it('skips the bytes that would bias the draw and keeps asking until it has 12', () => {
    // The set has 87 characters, so the limit is 256 - 82 = 174. A first batch filled with 174
    // yields nothing and forces a second call, whose bytes 0 to 11 pick the first twelve
    // characters.
    const limit = 256 - (256 % PASSWORD_CHARACTERS.length);
    const calls: number[] = [];
    // First batch: only biased bytes; then bytes 0, 1, 2, ...
    let batch = 0;
    const fake = (count: number) => {
      calls.push(count);
      batch += 1;
      return batch === 1
        ? new Uint8Array(count).fill(limit)
        : Uint8Array.from({ length: count }, (_, i) => i);
    };
    expect(randomPasswordPart(fake)).toBe(PASSWORD_CHARACTERS.slice(0, 12));
    expect(calls).toHaveLength(2);
  });
});
