// Sign-in sessions: one per completed sign-in on a device, named by the `origin_jti` that every
// token of that sign-in carries. Ending a session revokes its refresh token and its tokens.
import { createHash, randomBytes, randomUUID } from 'node:crypto';

import type { Db } from '../db/database';

export interface Session {
  originJti: string;
  sub: string;
  createdAt: number;
}

interface SessionRow {
  origin_jti: string;
  sub: string;
  created_at: number;
}

const hashOf = (refreshToken: string) => createHash('sha256').update(refreshToken).digest('hex');
const toSession = (row: SessionRow | undefined): Session | undefined =>
  row && { originJti: row.origin_jti, sub: row.sub, createdAt: row.created_at };

export class Sessions {
  constructor(private readonly db: Db) {}

  /** Starts a session and gives its refresh token, which is kept only as a hash. */
  start(sub: string): { session: Session; refreshToken: string } {
    const refreshToken = randomBytes(48).toString('base64url');
    const session = { originJti: randomUUID(), sub, createdAt: Date.now() };
    this.db
      .prepare(
        'INSERT INTO sessions (origin_jti, sub, refresh_token_hash, created_at) VALUES (?, ?, ?, ?)',
      )
      .run(session.originJti, sub, hashOf(refreshToken), session.createdAt);
    return { session, refreshToken };
  }

  byOriginJti(originJti: string): Session | undefined {
    const row = this.db.prepare('SELECT * FROM sessions WHERE origin_jti = ?').get(originJti);
    return toSession(row as SessionRow | undefined);
  }

  byRefreshToken(refreshToken: string): Session | undefined {
    const row = this.db
      .prepare('SELECT * FROM sessions WHERE refresh_token_hash = ?')
      .get(hashOf(refreshToken));
    return toSession(row as SessionRow | undefined);
  }

  end(originJti: string): void {
    this.db.prepare('DELETE FROM sessions WHERE origin_jti = ?').run(originJti);
  }

  endAll(sub: string): void {
    this.db.prepare('DELETE FROM sessions WHERE sub = ?').run(sub);
  }
}
