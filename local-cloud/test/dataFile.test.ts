// A data file kept from an earlier version of the local cloud opens with the columns added since,
// keeping what it held.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import Database from 'better-sqlite3';

import { startTestCloud } from './helpers/testCloud';

/**
 * Builds a database by hand in the older shape, closes it, then starts the cloud on that file and
 * looks at the columns and rows. The folder is unique to the run and removed at the end.
 */
const folder = mkdtempSync(join(tmpdir(), 'pactavo-data-file-'));
after(() => rmSync(folder, { recursive: true, force: true }));

test('an older data file gains the added columns and keeps its rows', async () => {
  const dataFile = join(folder, 'old.sqlite');
  const old = new Database(dataFile);
  // This table lacks owner_identity_id, and item_shares below lacks imported_at; starting the
  // cloud has to add both.
  old.exec(`CREATE TABLE objects (key TEXT PRIMARY KEY, body BLOB NOT NULL, content_type TEXT NOT NULL,
    etag TEXT NOT NULL, size INTEGER NOT NULL, last_modified INTEGER NOT NULL)`);
  old
    .prepare('INSERT INTO objects VALUES (?, ?, ?, ?, ?, ?)')
    .run('public/logo/old.png', Buffer.from('logo'), 'image/png', '"e"', 4, 1);
  old.exec(`CREATE TABLE item_shares (share_id TEXT PRIMARY KEY, item_id INTEGER NOT NULL,
    vendor_sub TEXT NOT NULL, customer_name TEXT NOT NULL, customer_phone TEXT NOT NULL,
    created_at INTEGER NOT NULL, imported_by TEXT, imported_item_id INTEGER)`);
  // The last two values are imported_by and imported_item_id: filled for 'used', null for
  // 'pending'.
  const share = old.prepare('INSERT INTO item_shares VALUES (?, 1, ?, ?, ?, ?, ?, ?)');
  share.run('used', 'vendor', 'Ravi', '+919800000001', 111, 'customer', 2);
  share.run('pending', 'vendor', 'Asha', '+919800000002', 222, null, null);
  // Closed before the cloud opens the same file, so that two connections never compete for it.
  old.close();

  // The first start adds the columns; the second finds them present and must neither fail nor
  // alter the values.
  for (let start = 0; start < 2; start += 1) {
    const cloud = await startTestCloud({ databaseFile: dataFile });
    try {
      const { db, objects } = cloud.context;
      const columns = db.prepare('SELECT name FROM pragma_table_info(?)').pluck();
      assert.ok((columns.all('objects') as string[]).includes('owner_identity_id'));
      assert.equal(objects.get('public/logo/old.png')?.body.toString(), 'logo');
      // A link imported before the column existed counts as spent from its creation.
      const spent = db.prepare('SELECT share_id, imported_at FROM item_shares ORDER BY share_id');
      // 'used' takes its created_at, 111, while 'pending' stays null although it was created at
      // 222.
      assert.deepEqual(spent.all(), [
        { share_id: 'pending', imported_at: null },
        { share_id: 'used', imported_at: 111 },
      ]);
    } finally {
      // Stops the cloud even when an assertion fails, releasing the file before the folder is
      // removed.
      await cloud.stop();
    }
  }
});
