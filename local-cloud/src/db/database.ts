// Opens the local cloud's SQLite database, in a file for `npm start` or in memory for tests,
// and creates the tables that are missing.
import { chmodSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import Database from 'better-sqlite3';

import { coreSchema } from './schema';

export type Db = Database.Database;

export function openDatabase(file: string | undefined, extraSchemas: string[]): Db {
  if (file) mkdirSync(dirname(file), { recursive: true, mode: 0o700 });
  const db = new Database(file ?? ':memory:');
  if (file) {
    // The file holds the pool's signing key and the issued credentials: for this user's eyes only.
    chmodSync(file, 0o600);
    db.pragma('journal_mode = WAL');
  }
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  db.exec(coreSchema);
  for (const schema of extraSchemas) db.exec(schema);
  return db;
}
