// Makes a user a member of the group "vendor": `npm run add-vendor -w local-cloud -- +919876543210`.
// It works on the data file of `npm start` (or the one named by --data); a running local cloud
// sees the change at the user's next sign-in or token refresh.
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import Database from 'better-sqlite3';

import { VENDOR_GROUP } from '../api/resources/itemSharing';
import { PHONE_NUMBER } from '../userpool/userAttributes';

const DEFAULT_DATA_FILE = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'data',
  'local-cloud.sqlite',
);

function main(args: string[]): number {
  const at = args.indexOf('--data');
  const file = at >= 0 ? resolve(args[at + 1] ?? '') : DEFAULT_DATA_FILE;
  const phone = args.filter((_arg, index) => at < 0 || (index !== at && index !== at + 1))[0];
  if (!phone || !PHONE_NUMBER.test(phone)) {
    console.error('Usage: npm run add-vendor -w local-cloud -- +919876543210 [--data <file>]');
    return 2;
  }
  if (!existsSync(file)) {
    console.error(`No local cloud data at ${file}: start it with npm start first.`);
    return 1;
  }
  const db = new Database(file);
  try {
    db.pragma('busy_timeout = 5000');
    const sub = db.prepare('SELECT sub FROM users WHERE phone_number = ?').pluck().get(phone) as
      string | undefined;
    if (!sub) {
      console.error(`No user has the phone number ${phone}.`);
      return 1;
    }
    db.prepare('INSERT OR IGNORE INTO user_groups (sub, group_name) VALUES (?, ?)').run(
      sub,
      VENDOR_GROUP,
    );
    console.log(`${phone} is now a member of "${VENDOR_GROUP}"; it shows after the next sign-in.`);
    return 0;
  } finally {
    db.close();
  }
}

process.exitCode = main(process.argv.slice(2));
