// The shared cards' table: who shared which product with which customer, and who imported it;
// and from it, who may read a back-office file. An imported card is the customer's own: its
// copied bills live as long as some card names them, whatever the sharer deletes later.
import type { AddedColumn } from '../db/schema';
import type { Db } from '../db/database';
import type { ProductRepository } from './products';

const SHARED_FOLDER = 'through_admin/shared/';

export const sharingSchema = `
CREATE TABLE IF NOT EXISTS item_shares (
  share_id TEXT PRIMARY KEY,
  item_id INTEGER NOT NULL REFERENCES items(id) ON DELETE CASCADE,
  vendor_sub TEXT NOT NULL REFERENCES users(sub) ON DELETE CASCADE,
  customer_name TEXT NOT NULL,
  customer_phone TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  imported_by TEXT REFERENCES users(sub) ON DELETE SET NULL,
  imported_item_id INTEGER REFERENCES items(id) ON DELETE SET NULL,
  -- Set once the card is imported: the link stays spent whatever becomes of the importer.
  imported_at INTEGER
);
CREATE INDEX IF NOT EXISTS item_shares_by_item ON item_shares(item_id);
CREATE INDEX IF NOT EXISTS item_shares_by_vendor ON item_shares(vendor_sub);
CREATE INDEX IF NOT EXISTS item_shares_by_importer ON item_shares(imported_by);
CREATE INDEX IF NOT EXISTS item_shares_by_imported_item ON item_shares(imported_item_id);
CREATE INDEX IF NOT EXISTS item_shares_by_customer_phone ON item_shares(customer_phone);
-- A copied bill goes once no card names it any more: its card deleted (with the account too) or
-- the document renamed.
CREATE TRIGGER IF NOT EXISTS shared_copy_unnamed_on_delete AFTER DELETE ON documents
WHEN substr(OLD.doc_url, 1, ${SHARED_FOLDER.length}) = '${SHARED_FOLDER}'
BEGIN
  DELETE FROM objects WHERE key = OLD.doc_url
    AND NOT EXISTS (SELECT 1 FROM documents WHERE doc_url = OLD.doc_url);
END;
CREATE TRIGGER IF NOT EXISTS shared_copy_unnamed_on_rename AFTER UPDATE OF doc_url ON documents
WHEN substr(OLD.doc_url, 1, ${SHARED_FOLDER.length}) = '${SHARED_FOLDER}'
  AND NEW.doc_url IS NOT OLD.doc_url
BEGIN
  DELETE FROM objects WHERE key = OLD.doc_url
    AND NOT EXISTS (SELECT 1 FROM documents WHERE doc_url = OLD.doc_url);
END;
-- A deleted account leaves its number in no other user's share records.
CREATE TRIGGER IF NOT EXISTS share_forgets_deleted_customer BEFORE DELETE ON users
BEGIN
  UPDATE item_shares SET customer_phone = ''
    WHERE imported_by = OLD.sub OR customer_phone = OLD.phone_number;
END;
`;

export const sharingAddedColumns: AddedColumn[] = [
  {
    table: 'item_shares',
    column: 'imported_at',
    definition: 'INTEGER',
    backfill: 'UPDATE item_shares SET imported_at = created_at WHERE imported_by IS NOT NULL',
  },
];

export interface ShareRow {
  share_id: string;
  item_id: number;
  vendor_sub: string;
  customer_phone: string;
  imported_by: string | null;
  imported_item_id: number | null;
  imported_at: number | null;
}

export interface NewShare {
  shareId: string;
  itemId: number;
  vendorSub: string;
  customerName: string;
  customerPhone: string;
}

/** The folder of a shared card's copied bills: through_admin/shared/<share id>/. */
const SHARED_FILE = /^through_admin\/shared\/([^/]+)\//;

export const sharedFileKey = (shareId: string, name: string) =>
  `through_admin/shared/${shareId}/${name}`;

export class SharingRepository {
  constructor(
    private readonly db: Db,
    private readonly products: ProductRepository,
  ) {}

  create(share: NewShare): void {
    this.db
      .prepare(
        `INSERT INTO item_shares (share_id, item_id, vendor_sub, customer_name, customer_phone,
         created_at) VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(
        share.shareId,
        share.itemId,
        share.vendorSub,
        share.customerName,
        share.customerPhone,
        Date.now(),
      );
  }

  byId(shareId: string): ShareRow | undefined {
    return this.db.prepare('SELECT * FROM item_shares WHERE share_id = ?').get(shareId) as
      ShareRow | undefined;
  }

  markImported(shareId: string, importer: string, itemId: number): void {
    this.db
      .prepare(
        `UPDATE item_shares SET imported_by = ?, imported_item_id = ?,
         imported_at = COALESCE(imported_at, ?) WHERE share_id = ?`,
      )
      .run(importer, itemId, Date.now(), shareId);
  }

  /**
   * Whether the user may read a back-office file: whoever holds a card that names it, and for a
   * shared card's copied bills also the vendor of that share while it stands.
   */
  mayReadBackOfficeFile(sub: string, key: string): boolean {
    if (this.products.namesDocument(sub, key)) return true;
    const shared = SHARED_FILE.exec(key);
    return shared !== null && this.byId(shared[1])?.vendor_sub === sub;
  }
}
