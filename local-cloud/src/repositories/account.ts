// What the REST API keeps of a user beside the books: the devices' push tokens and the user's
// QR code with whether others may scan it.
import { randomUUID } from 'node:crypto';

import type { Db } from '../db/database';

export const accountSchema = `
CREATE TABLE IF NOT EXISTS push_tokens (
  sub TEXT NOT NULL REFERENCES users(sub) ON DELETE CASCADE,
  token TEXT NOT NULL,
  platform TEXT NOT NULL,
  mode TEXT NOT NULL,
  updated_at INTEGER NOT NULL,
  PRIMARY KEY (sub, token)
);
CREATE TABLE IF NOT EXISTS qr_codes (
  sub TEXT PRIMARY KEY REFERENCES users(sub) ON DELETE CASCADE,
  code TEXT NOT NULL UNIQUE,
  scan_allowed INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL
);
`;

export interface QrRow {
  code: string;
  scan_allowed: number;
}

export class AccountRepository {
  constructor(private readonly db: Db) {}

  /** Keeps a device's push token, or updates its platform and mode. */
  savePushToken(sub: string, token: string, platform: string, mode: string): void {
    this.db
      .prepare(
        `INSERT INTO push_tokens (sub, token, platform, mode, updated_at) VALUES (?, ?, ?, ?, ?)
         ON CONFLICT(sub, token) DO UPDATE SET platform = excluded.platform, mode = excluded.mode,
         updated_at = excluded.updated_at`,
      )
      .run(sub, token, platform, mode, Date.now());
  }

  /** The user's QR code, made the first time it is asked for. */
  qrCode(sub: string): QrRow {
    this.db
      .prepare(
        `INSERT INTO qr_codes (sub, code, scan_allowed, created_at) VALUES (?, ?, 0, ?)
         ON CONFLICT(sub) DO NOTHING`,
      )
      .run(sub, randomUUID(), Date.now());
    return this.db
      .prepare('SELECT code, scan_allowed FROM qr_codes WHERE sub = ?')
      .get(sub) as QrRow;
  }

  setScanning(sub: string, allowed: boolean): void {
    this.qrCode(sub);
    this.db.prepare('UPDATE qr_codes SET scan_allowed = ? WHERE sub = ?').run(allowed ? 1 : 0, sub);
  }
}
