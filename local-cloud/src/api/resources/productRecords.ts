// The products book's tables and how a product reads back: its server category and brand (with
// the brand's support contacts), its service records and extended warranties, and its documents.
import type { FastifyRequest } from 'fastify';

import type { Db } from '../../db/database';
import { callerOf } from '../restResource';
import { notFound, pathId } from '../requestRules';

/**
 * Each statement has IF NOT EXISTS, so the script can run on a database that already has the
 * tables, but a column added here does not reach an existing table. Child records and documents
 * cascade from their product, and products from their user, as long as SQLite enforces foreign
 * keys. The CHECK on `documents` adds up three 0-or-1 tests: one owner gives 1 and passes, while
 * none gives 0 and two give 2, and both are refused.
 */
export const productSchema = `
CREATE TABLE IF NOT EXISTS items (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  owner_sub TEXT NOT NULL REFERENCES users(sub) ON DELETE CASCADE,
  category_id INTEGER REFERENCES categories(id),
  category_name TEXT,
  brand_id INTEGER REFERENCES brands(id),
  brand_name TEXT,
  purchase_date TEXT NOT NULL,
  warrantee_expiration_date TEXT NOT NULL,
  model_no TEXT,
  label TEXT,
  comments TEXT,
  seller_name TEXT,
  seller_contact TEXT,
  business_name TEXT,
  business_tagline TEXT,
  business_logo TEXT,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS items_by_owner ON items(owner_sub, id);
CREATE TABLE IF NOT EXISTS item_services (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  item_id INTEGER NOT NULL REFERENCES items(id) ON DELETE CASCADE,
  service_date TEXT NOT NULL,
  label TEXT,
  comments TEXT,
  provider_name TEXT,
  provider_contact TEXT,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS item_extended_warranties (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  item_id INTEGER NOT NULL REFERENCES items(id) ON DELETE CASCADE,
  label TEXT,
  purchase_date TEXT NOT NULL,
  warrantee_expiration_date TEXT NOT NULL,
  comments TEXT,
  seller_name TEXT,
  seller_contact TEXT,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS documents (
  doc_id INTEGER PRIMARY KEY AUTOINCREMENT,
  item_id INTEGER REFERENCES items(id) ON DELETE CASCADE,
  service_id INTEGER REFERENCES item_services(id) ON DELETE CASCADE,
  ew_id INTEGER REFERENCES item_extended_warranties(id) ON DELETE CASCADE,
  doc_url TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  CHECK ((item_id IS NOT NULL) + (service_id IS NOT NULL) + (ew_id IS NOT NULL) = 1)
);
`;

/**
 * The values are column names of `documents` and are put into SQL text as they stand, so a new
 * member needs a column of that name and a place in the table's CHECK.
 */
export type DocumentOwner = 'item_id' | 'service_id' | 'ew_id';

export interface ItemRow {
  id: number;
  owner_sub: string;
  /**
   * Null when the product has no server category; `itemRecord` then skips the look-up. `brand_id`
   * works the same way.
   */
  category_id: number | null;
  category_name: string | null;
  brand_id: number | null;
  brand_name: string | null;
  purchase_date: string;
  warrantee_expiration_date: string;
  model_no: string | null;
  label: string | null;
  comments: string | null;
  seller_name: string | null;
  seller_contact: string | null;
  business_name: string | null;
  business_tagline: string | null;
  business_logo: string | null;
}

/**
 * A column name cannot be a bound parameter, so `owner` is written into the statement; it must
 * come from the fixed union and not from request text. The order by id gives the documents in the
 * order they were added.
 */
export function documentsOf(db: Db, owner: DocumentOwner, id: number) {
  return db
    .prepare(`SELECT doc_id, doc_url FROM documents WHERE ${owner} = ? ORDER BY doc_id`)
    .all(id) as { doc_id: number; doc_url: string }[];
}

/**
 * Fills one owner column and leaves the other two NULL, which is what the table's CHECK asks for.
 * A document is tied to its owner here without a test of whose it is, so callers check that first.
 */
export function addDocument(db: Db, owner: DocumentOwner, id: number, docUrl: string) {
  const { lastInsertRowid } = db
    .prepare(`INSERT INTO documents (${owner}, doc_url, created_at) VALUES (?, ?, ?)`)
    .run(id, docUrl, Date.now());
  return { doc_id: Number(lastInsertRowid), doc_url: docUrl };
}

/** A kind of record kept under a product: its table, its columns and its documents. */
export interface ItemChildKind {
  table: 'item_services' | 'item_extended_warranties';
  /** The columns a record is written with and read back in, after its id. */
  columns: readonly string[];
  /**
   * Product documents are excluded because a child record's documents hang on its own column, not
   * on `item_id`.
   */
  documentOwner: Exclude<DocumentOwner, 'item_id'>;
  /** The member that lists a record's documents in its answers. */
  documentsKey: string;
}

/**
 * The table, column names and `documentOwner` go into SQL text, so they must match the schema
 * above; `documentsKey` is just a member name in the answers.
 */
export const SERVICE_RECORDS: ItemChildKind = {
  table: 'item_services',
  columns: ['service_date', 'label', 'comments', 'provider_name', 'provider_contact'],
  documentOwner: 'service_id',
  documentsKey: 'service_documents',
};

export const EXTENDED_WARRANTIES: ItemChildKind = {
  table: 'item_extended_warranties',
  columns: [
    'label',
    'purchase_date',
    'warrantee_expiration_date',
    'comments',
    'seller_name',
    'seller_contact',
  ],
  documentOwner: 'ew_id',
  documentsKey: 'extended_warranty_documents',
};

/** A product's records of one kind, oldest first, each with its documents; `id` picks one. */
export function childRecordsOf(db: Db, kind: ItemChildKind, itemId: number, id?: number) {
  // The id is bound twice to make the filter optional: with no id the first test is NULL IS NULL
  // and all records of the product pass, while id 7 lets through only record 7, and only if it
  // belongs to this product. Ownership of the product is not tested here.
  const rows = db
    .prepare(
      `SELECT id, ${kind.columns.join(', ')} FROM ${kind.table}
       WHERE item_id = ? AND (? IS NULL OR id = ?) ORDER BY id`,
    )
    .all(itemId, id ?? null, id ?? null) as { id: number }[];
  // Documents are read with one query per record; a record without any gets an empty list.
  return rows.map((row) => ({
    ...row,
    [kind.documentsKey]: documentsOf(db, kind.documentOwner, row.id),
  }));
}

/**
 * Both the id and the owner are in the WHERE, so another user's product comes back as undefined,
 * just like an id that does not exist.
 */
export function ownedItemRow(db: Db, owner: string, id: number): ItemRow | undefined {
  return db.prepare('SELECT * FROM items WHERE id = ? AND owner_sub = ?').get(id, owner) as
    ItemRow | undefined;
}

/** The caller's product named by the route's `id`; another user's answers 404 like a missing one. */
export function requireOwnedItem(db: Db, request: FastifyRequest): ItemRow {
  const item = ownedItemRow(db, callerOf(request).sub, pathId(request.params, 'id', 'Item'));
  if (!item) throw notFound('Item');
  return item;
}

/** The id of a product's record of a kind named by a route parameter, or 404. */
export function requireItemChild(
  db: Db,
  kind: ItemChildKind,
  itemId: number,
  params: unknown,
  param: string,
  what: string,
): number {
  const id = pathId(params, param, what);
  // Matching `item_id` too stops a record of another product from being reached through this one.
  // The owner is not part of the query, so `itemId` must come from a product already checked, as
  // `requireOwnedItem` does.
  const found = db
    .prepare(`SELECT id FROM ${kind.table} WHERE id = ? AND item_id = ?`)
    .get(id, itemId);
  if (!found) throw notFound(what);
  return id;
}

/** A product as the app reads it. */
export function itemRecord(db: Db, row: ItemRow) {
  // Null in two cases: the product has no server category, or the look-up finds no row, where `??`
  // turns undefined into null.
  const category =
    row.category_id === null
      ? null
      : (db
          .prepare('SELECT id AS category_id, label FROM categories WHERE id = ?')
          .get(row.category_id) ?? null);
  // Follows the same two null cases as the category, and reads the support contacts from the
  // brand's current row, so a change to the brand shows on existing products.
  const brand =
    row.brand_id === null
      ? null
      : (db
          .prepare(
            `SELECT id AS brand_id, label, call_center_number, whatsapp_number, support_email,
             support_link, contact_link FROM brands WHERE id = ?`,
          )
          .get(row.brand_id) ?? null);
  return {
    id: row.id,
    label: row.label,
    category,
    category_name: row.category_name,
    brand,
    brand_name: row.brand_name,
    purchase_date: row.purchase_date,
    warrantee_expiration_date: row.warrantee_expiration_date,
    model_no: row.model_no,
    comments: row.comments,
    seller_name: row.seller_name,
    seller_contact: row.seller_contact,
    services: childRecordsOf(db, SERVICE_RECORDS, row.id),
    item_documents: documentsOf(db, 'item_id', row.id),
    business_name: row.business_name,
    business_tagline: row.business_tagline,
    business_logo: row.business_logo,
  };
}
