// The shared cards' table: who shared which product with which customer, and who imported it;
// and from it, who may read a back-office file.
import type { Db } from '../db/database';
import type { ProductRepository } from './products';

export const sharingSchema = `
CREATE TABLE IF NOT EXISTS item_shares (
  share_id TEXT PRIMARY KEY,
  item_id INTEGER NOT NULL REFERENCES items(id) ON DELETE CASCADE,
  vendor_sub TEXT NOT NULL REFERENCES users(sub) ON DELETE CASCADE,
  customer_name TEXT NOT NULL,
  customer_phone TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  imported_by TEXT REFERENCES users(sub) ON DELETE SET NULL,
  imported_item_id INTEGER REFERENCES items(id) ON DELETE SET NULL
);
`;

export interface ShareRow {
  share_id: string;
  item_id: number;
  vendor_sub: string;
  imported_by: string | null;
  imported_item_id: number | null;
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
      .prepare('UPDATE item_shares SET imported_by = ?, imported_item_id = ? WHERE share_id = ?')
      .run(importer, itemId, shareId);
  }

  /**
   * Whether the user may read a back-office file: a shared card's copied bills are read by the
   * vendor who shared it and the customer who imported it, any other file by the users whose
   * records name it as a document.
   */
  mayReadBackOfficeFile(sub: string, key: string): boolean {
    const shared = SHARED_FILE.exec(key);
    if (shared) {
      const share = this.byId(shared[1]);
      return share !== undefined && (share.vendor_sub === sub || share.imported_by === sub);
    }
    return this.products.namesDocument(sub, key);
  }
}
