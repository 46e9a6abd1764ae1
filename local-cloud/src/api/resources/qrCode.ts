// The user's QR code: GET /user/qr draws it (a PNG as a data address) with whether others may
// scan it; POST /user/qr allows scanning, PUT /user/qr stops it. Neither takes a body.
import { randomUUID } from 'node:crypto';

import QRCode from 'qrcode';

import { answer, callerOf, type RestResource } from '../restResource';

/** Where a scanned code leads: a page that lets the finder reach the owner, by the code alone. */
export const QR_LINK_BASE = 'https://pactavo.example/qr/';

const schema = `
CREATE TABLE IF NOT EXISTS qr_codes (
  sub TEXT PRIMARY KEY REFERENCES users(sub) ON DELETE CASCADE,
  code TEXT NOT NULL UNIQUE,
  scan_allowed INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL
);
`;

interface QrRow {
  code: string;
  scan_allowed: number;
}

export const qrCode: RestResource = {
  schema,
  routes(api, { db }) {
    /** The user's code, made the first time it is asked for. */
    const codeOf = (sub: string): QrRow => {
      db.prepare(
        `INSERT INTO qr_codes (sub, code, scan_allowed, created_at) VALUES (?, ?, 0, ?)
         ON CONFLICT(sub) DO NOTHING`,
      ).run(sub, randomUUID(), Date.now());
      return db.prepare('SELECT code, scan_allowed FROM qr_codes WHERE sub = ?').get(sub) as QrRow;
    };
    const setScanning = (sub: string, allowed: boolean) => {
      codeOf(sub);
      db.prepare('UPDATE qr_codes SET scan_allowed = ? WHERE sub = ?').run(allowed ? 1 : 0, sub);
      return answer({ scan_allowed: allowed });
    };

    api.get('/user/qr', async (request) => {
      const row = codeOf(callerOf(request).sub);
      const image = await QRCode.toDataURL(`${QR_LINK_BASE}${row.code}`, { margin: 1, width: 400 });
      return answer({ scan_allowed: row.scan_allowed === 1, data: image });
    });
    api.post('/user/qr', async (request) => setScanning(callerOf(request).sub, true));
    api.put('/user/qr', async (request) => setScanning(callerOf(request).sub, false));
  },
};
