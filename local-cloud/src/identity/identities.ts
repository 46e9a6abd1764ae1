// The identity pool's identities (one stable id per user, fresh ones for guests) and the
// short-lived credentials handed out for them, which the file bucket checks signatures against.
import { randomBytes, randomUUID } from 'node:crypto';

import type { Db } from '../db/database';

export interface Identity {
  identityId: string;
  /** The user the identity belongs to; absent for a guest. */
  sub: string | null;
}

export interface Credentials {
  accessKeyId: string;
  secretAccessKey: string;
  sessionToken: string;
  identityId: string;
  expiresAt: number;
}

interface IdentityRow {
  identity_id: string;
  sub: string | null;
}

interface CredentialsRow {
  access_key_id: string;
  secret_access_key: string;
  session_token: string;
  identity_id: string;
  expires_at: number;
}

const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';

function accessKeyId(): string {
  const bytes = randomBytes(16);
  return 'ASIA' + Array.from(bytes, (b) => KEY_ALPHABET[b % KEY_ALPHABET.length]).join('');
}

export class Identities {
  constructor(
    private readonly db: Db,
    private readonly region: string,
  ) {}

  private newId(): string {
    return `${this.region}:${randomUUID()}`;
  }

  byId(identityId: string): Identity | undefined {
    const row = this.db
      .prepare('SELECT * FROM identities WHERE identity_id = ?')
      .get(identityId) as IdentityRow | undefined;
    return row && { identityId: row.identity_id, sub: row.sub };
  }

  bySub(sub: string): Identity | undefined {
    const row = this.db.prepare('SELECT * FROM identities WHERE sub = ?').get(sub) as
      IdentityRow | undefined;
    return row && { identityId: row.identity_id, sub: row.sub };
  }

  forUser(sub: string): Identity {
    const existing = this.bySub(sub);
    if (existing) return existing;
    const identity = { identityId: this.newId(), sub };
    this.db
      .prepare('INSERT INTO identities (identity_id, sub, created_at) VALUES (?, ?, ?)')
      .run(identity.identityId, sub, Date.now());
    return identity;
  }

  /** The identity that a guest identity was merged into, when it was. */
  mergedInto(identityId: string): Identity | undefined {
    const into = this.db
      .prepare('SELECT into_identity_id FROM merged_identities WHERE identity_id = ?')
      .pluck()
      .get(identityId) as string | undefined;
    return into === undefined ? undefined : this.byId(into);
  }

  /**
   * A guest identity that signs in becomes the user's identity, unless the user has one already:
   * then the guest identity is merged into it. Its id stays known as merged, so that a client
   * still holding it (a second request sent before the first one's answer came back) is led to
   * the user's identity rather than told it does not exist.
   */
  linkGuest(guestId: string, sub: string): Identity {
    const existing = this.bySub(sub);
    if (existing) {
      this.db.transaction(() => {
        const removed = this.db
          .prepare('DELETE FROM identities WHERE identity_id = ? AND sub IS NULL')
          .run(guestId);
        if (removed.changes > 0) {
          this.db
            .prepare(
              'INSERT INTO merged_identities (identity_id, into_identity_id, merged_at) VALUES (?, ?, ?)',
            )
            .run(guestId, existing.identityId, Date.now());
        }
      })();
      return existing;
    }
    this.db
      .prepare('UPDATE identities SET sub = ? WHERE identity_id = ? AND sub IS NULL')
      .run(sub, guestId);
    return { identityId: guestId, sub };
  }

  newGuest(): Identity {
    const identity = { identityId: this.newId(), sub: null };
    this.db
      .prepare('INSERT INTO identities (identity_id, sub, created_at) VALUES (?, NULL, ?)')
      .run(identity.identityId, Date.now());
    return identity;
  }

  /** Issues credentials for the identity, tied to the sign-in session that asked for them. */
  issueCredentials(
    identityId: string,
    originJti: string | null,
    lifetimeSeconds: number,
  ): Credentials {
    const credentials: Credentials = {
      accessKeyId: accessKeyId(),
      secretAccessKey: randomBytes(30).toString('base64'),
      sessionToken: randomBytes(64).toString('base64'),
      identityId,
      expiresAt: Date.now() + lifetimeSeconds * 1000,
    };
    this.db
      .prepare(
        `INSERT INTO credentials (access_key_id, secret_access_key, session_token, identity_id, origin_jti, expires_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(
        credentials.accessKeyId,
        credentials.secretAccessKey,
        credentials.sessionToken,
        identityId,
        originJti,
        credentials.expiresAt,
      );
    return credentials;
  }

  credentials(accessKeyId: string): Credentials | undefined {
    const row = this.db
      .prepare('SELECT * FROM credentials WHERE access_key_id = ?')
      .get(accessKeyId) as CredentialsRow | undefined;
    return (
      row && {
        accessKeyId: row.access_key_id,
        secretAccessKey: row.secret_access_key,
        sessionToken: row.session_token,
        identityId: row.identity_id,
        expiresAt: row.expires_at,
      }
    );
  }
}
