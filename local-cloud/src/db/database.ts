// Opens the local cloud's SQLite database, in a file for `npm start` or in memory for tests,
// and creates the tables that are missing.
import { chmodSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import Database from 'better-sqlite3';

import { coreAddedColumns, coreIndexes, coreSchema, type AddedColumn } from './schema';

export type Db = Database.Database;

/** Adds the columns an older data file lacks. */
function addMissingColumns(db: Db, columns: AddedColumn[]): void {
  for (const { table, column, definition, backfill } of columns) {
    const present = db
      .prepare('SELECT 1 FROM pragma_table_info(?) WHERE name = ?')
      .get(table, column);
    if (present) continue;
    db.exec(`ALTER TABLE ${table} ADD COLUMN ${column} ${definition}`);
    if (backfill) db.exec(backfill);
  }
}

export function openDatabase(
  file: string | undefined,
  extraSchemas: string[],
  addedColumns: AddedColumn[] = [],
): Db {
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
  addMissingColumns(db, coreAddedColumns);
  db.exec(coreIndexes);
  for (const schema of extraSchemas) db.exec(schema);
  addMissingColumns(db, addedColumns);
  return db;
}
