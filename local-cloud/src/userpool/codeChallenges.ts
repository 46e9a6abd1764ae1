// The custom sign-in challenge: a fresh random six-digit code per challenge, three tries, a new
// session name after each wrong answer, and a limited lifetime. Codes are kept only as hashes.
// A number that has had too many wrong codes within a window waits until they age out of it, and
// one that has been sent too many codes within a window is sent no more until they age out.
import { createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import type { Db } from '../db/database';
import { notAuthorized, ServiceError } from './ServiceError';

export const TRIES_PER_CHALLENGE = 3;

export type ChallengeAnswer =
  { kind: 'right'; sub: string } | { kind: 'wrong'; session: string; attemptsLeft: number };

interface ChallengeRow {
  session: string;
  sub: string;
  code_hash: string;
  attempts_left: number;
  expires_at: number;
}

function hashCode(code: string, salt: string): string {
  return `${salt}$${createHmac('sha256', salt).update(code).digest('hex')}`;
}

function codeMatches(code: string, stored: string): boolean {
  const [salt] = stored.split('$');
  const expected = Buffer.from(stored);
  const actual = Buffer.from(hashCode(code, salt));
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

const newSessionName = () => randomBytes(48).toString('base64url');

export interface ChallengeSettings {
  lifetimeSeconds: number;
  wrongCodeLimit: number;
  wrongCodeWindowSeconds: number;
  codeSendLimit: number;
  codeSendWindowSeconds: number;
}

export class CodeChallenges {
  constructor(
    private readonly db: Db,
    private readonly settings: ChallengeSettings,
  ) {}

  /** Refuses the user's sign-in while the wrong codes of the window reach the limit. */
  private assertNotThrottled(sub: string): void {
    const { wrongCodeLimit, wrongCodeWindowSeconds } = this.settings;
    const since = Date.now() - wrongCodeWindowSeconds * 1000;
    this.db.prepare('DELETE FROM wrong_codes WHERE sub = ? AND answered_at <= ?').run(sub, since);
    const recent = this.db
      .prepare(
        'SELECT answered_at FROM wrong_codes WHERE sub = ? ORDER BY answered_at DESC LIMIT ?',
      )
      .pluck()
      .all(sub, wrongCodeLimit) as number[];
    if (recent.length < wrongCodeLimit) return;
    const seconds = Math.ceil((recent[wrongCodeLimit - 1] - since) / 1000);
    throw new ServiceError(
      'TooManyRequestsException',
      `Too many wrong codes for this number. Try again in ${seconds} seconds.`,
    );
  }

  /** Refuses a new code while the codes sent to the user within the window reach the limit. */
  private assertMaySend(sub: string): void {
    const { codeSendLimit, codeSendWindowSeconds } = this.settings;
    const since = Date.now() - codeSendWindowSeconds * 1000;
    this.db.prepare('DELETE FROM code_sends WHERE sub = ? AND sent_at <= ?').run(sub, since);
    const sent = this.db
      .prepare('SELECT COUNT(*) FROM code_sends WHERE sub = ?')
      .pluck()
      .get(sub) as number;
    if (sent >= codeSendLimit) {
      throw new ServiceError(
        'LimitExceededException',
        'Attempt limit exceeded, please try after some time.',
      );
    }
  }

  /** Starts a challenge for the user, replacing any earlier one, and gives the code to send. */
  start(sub: string): { session: string; code: string } {
    this.assertNotThrottled(sub);
    this.assertMaySend(sub);
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const session = newSessionName();
    const salt = randomBytes(16).toString('hex');
    this.db.transaction(() => {
      this.db.prepare('DELETE FROM challenges WHERE sub = ?').run(sub);
      this.db.prepare('INSERT INTO code_sends (sub, sent_at) VALUES (?, ?)').run(sub, Date.now());
      this.db
        .prepare(
          'INSERT INTO challenges (session, sub, code_hash, attempts_left, expires_at) VALUES (?, ?, ?, ?, ?)',
        )
        .run(
          session,
          sub,
          hashCode(code, salt),
          TRIES_PER_CHALLENGE,
          Date.now() + this.settings.lifetimeSeconds * 1000,
        );
    })();
    return { session, code };
  }

  answer(session: string, sub: string | undefined, answer: string): ChallengeAnswer {
    const row = this.db.prepare('SELECT * FROM challenges WHERE session = ?').get(session) as
      ChallengeRow | undefined;
    if (!row || row.expires_at < Date.now() || (sub !== undefined && row.sub !== sub)) {
      throw notAuthorized('Invalid session for the user, session is expired.');
    }
    this.assertNotThrottled(row.sub);
    if (codeMatches(answer, row.code_hash)) {
      this.db.transaction(() => {
        this.db.prepare('DELETE FROM challenges WHERE session = ?').run(session);
        this.db.prepare('DELETE FROM wrong_codes WHERE sub = ?').run(row.sub);
      })();
      return { kind: 'right', sub: row.sub };
    }
    this.db
      .prepare('INSERT INTO wrong_codes (sub, answered_at) VALUES (?, ?)')
      .run(row.sub, Date.now());
    const attemptsLeft = row.attempts_left - 1;
    if (attemptsLeft <= 0) {
      this.db.prepare('DELETE FROM challenges WHERE session = ?').run(session);
      throw notAuthorized('Incorrect username or password.');
    }
    const next = newSessionName();
    this.db
      .prepare('UPDATE challenges SET session = ?, attempts_left = ? WHERE session = ?')
      .run(next, attemptsLeft, session);
    return { kind: 'wrong', session: next, attemptsLeft };
  }
}
