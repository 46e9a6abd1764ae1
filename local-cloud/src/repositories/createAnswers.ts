// The answers of creates sent with an idempotency key, kept per user so that a create sent again
// under its key answers as the first one did instead of storing another record.
import type { Db } from '../db/database';

export const createAnswerSchema = `
CREATE TABLE IF NOT EXISTS create_answers (
  owner_sub TEXT NOT NULL REFERENCES users(sub) ON DELETE CASCADE,
  idempotency_key TEXT NOT NULL,
  fingerprint TEXT NOT NULL,
  status INTEGER NOT NULL,
  payload TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  PRIMARY KEY (owner_sub, idempotency_key)
);
`;

export interface CreateAnswer {
  fingerprint: string;
  status: number;
  payload: string;
}

/** How long a key is remembered. */
const KEPT_MS = 24 * 60 * 60 * 1000;

export class CreateAnswerRepository {
  constructor(private readonly db: Db) {}

  find(owner: string, key: string, now = Date.now()): CreateAnswer | undefined {
    const row = this.db
      .prepare(
        `SELECT fingerprint, status, payload FROM create_answers
         WHERE owner_sub = ? AND idempotency_key = ? AND created_at > ?`,
      )
      .get(owner, key, now - KEPT_MS);
    return row as CreateAnswer | undefined;
  }

  keep(owner: string, key: string, answer: CreateAnswer, now = Date.now()): void {
    this.db
      .prepare('DELETE FROM create_answers WHERE owner_sub = ? AND created_at <= ?')
      .run(owner, now - KEPT_MS);
    this.db
      .prepare(
        `INSERT OR REPLACE INTO create_answers
         (owner_sub, idempotency_key, fingerprint, status, payload, created_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(owner, key, answer.fingerprint, answer.status, answer.payload, now);
  }
}
