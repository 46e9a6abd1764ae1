// The idempotency key of each create: one key per save attempt, kept after a failure so that
// the user's own retry of the same body is known to the server as the same create (and answered
// with what was stored, if the first answer was lost); a changed body is a new attempt with a new
// key, and a success forgets the key.
import { randomBytes } from '../platform/secureRandom';

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

interface Attempt {
  body: string;
  key: string;
}

const hex = (bytes: Uint8Array) =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

export function createAttempts(newKey: () => string = () => hex(randomBytes(16))) {
  const unsettled = new Map<string, Attempt>();
  return {
    /** The key to send this create under. */
    keyFor(route: string, body: unknown): string {
      const sent = JSON.stringify(body ?? null);
      const held = unsettled.get(route);
      if (held?.body === sent) return held.key;
      const attempt = { body: sent, key: newKey() };
      unsettled.set(route, attempt);
      return attempt.key;
    },
    /** The create under this key was stored: the next one is a new attempt. */
    saved(route: string, key: string): void {
      if (unsettled.get(route)?.key === key) unsettled.delete(route);
    },
  };
}

export const creates = createAttempts();
