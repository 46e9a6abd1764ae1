// The products book's tables: products, their service records and extended warranties, and the
// documents (bills, warranty cards) of all three; and how a product reads back, with its catalogue
// category and brand. A list reads each table once, however many products it holds.
import type { ProductBrand, ProductCategory } from '../../../src/core/api/contract/catalogue';
import type { ProductRecord, ServiceRecord } from '../../../src/core/api/contract/products';
import type { Db } from '../db/database';
import { BRAND_CONTACT_COLUMNS } from './catalogue';

/**
 * Products are stored in items, and everything below them hangs on foreign keys that cascade, so
 * deleting a product or record takes its documents along. Service records and extended warranties
 * share one set of methods, steered by an ItemChildKind that supplies table, columns and document
 * key. Reads of whole products all pass through records(), which fetches flat rows per table and
 * joins them in memory by id. Table and column names are spliced into the SQL from constants,
 * types and field keys, while values are bound.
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
CREATE INDEX IF NOT EXISTS item_services_by_item ON item_services(item_id, id);
CREATE INDEX IF NOT EXISTS item_extended_warranties_by_item ON item_extended_warranties(item_id, id);
CREATE INDEX IF NOT EXISTS documents_by_item ON documents(item_id);
CREATE INDEX IF NOT EXISTS documents_by_service ON documents(service_id);
CREATE INDEX IF NOT EXISTS documents_by_extended_warranty ON documents(ew_id);
`;

/**
 * The document column that points at the owner. The table's CHECK adds up which of the three are
 * set and demands 1, so a document belongs to a product, a service record or an extended warranty,
 * never to two of them.
 */
export type DocumentOwner = 'item_id' | 'service_id' | 'ew_id';

/**
 * The queries use SELECT *, so rows also carry created_at at run time, which this type leaves out.
 */
export interface ItemRow {
  id: number;
  owner_sub: string;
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

/** The columns a product is written with. */
export type ItemFields = Omit<ItemRow, 'id' | 'owner_sub'>;

export interface DocumentRecord {
  doc_id: number;
  doc_url: string;
}

/** A kind of record kept under a product: its table, its columns and its documents. */
export interface ItemChildKind {
  table: 'item_services' | 'item_extended_warranties';
  /** The columns a record is written with and read back in, after its id. */
  columns: readonly string[];
  documentOwner: Exclude<DocumentOwner, 'item_id'>;
  /** The member that lists a record's documents in its answers. */
  documentsKey: string;
}

/**
 * The order of the columns matters: addChild binds its values by position, so its callers must
 * list them in this same order.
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

/** Which products a read covers: all of an owner's, or one. */
type ItemScope = { column: 'owner_sub'; value: string } | { column: 'id'; value: number };

/**
 * A row whose grouping member is a number and whose other members are left open, for queries whose
 * columns are put together at run time.
 */
type Keyed<K extends string> = { [key in K]: number } & Record<string, unknown>;

/** Rows grouped under the value of one member, which leaves the rows. */
function groupBy<K extends string, R extends { [key in K]: number } = Keyed<K>>(
  rows: R[],
  key: K,
): Map<number, Omit<R, K>[]> {
  const groups = new Map<number, Omit<R, K>[]>();
  // Takes the key out of each row and keeps the rest, in the order the rows came. Rows { item_id:
  // 4, id: 1 }, { item_id: 4, id: 2 } and { item_id: 7, id: 3 } become 4 → [{ id: 1 }, { id: 2 }]
  // and 7 → [{ id: 3 }]. An id without rows has no entry, so readers fall back to an empty list.
  for (const { [key]: owner, ...rest } of rows) {
    const group = groups.get(owner);
    if (group) group.push(rest);
    else groups.set(owner, [rest]);
  }
  return groups;
}

export class ProductRepository {
  constructor(private readonly db: Db) {}

  /**
   * Runs the work at once and answers its result; an exception rolls back its writes and goes on
   * to the caller. The work must be synchronous, since the commit comes as soon as it returns.
   */
  transaction<T>(work: () => T): T {
    return this.db.transaction(work)();
  }

  /**
   * Answers undefined both for a missing product and for another user's, so the caller cannot tell
   * the two apart. byId skips the owner check.
   */
  owned(owner: string, id: number): ItemRow | undefined {
    return this.db.prepare('SELECT * FROM items WHERE id = ? AND owner_sub = ?').get(id, owner) as
      ItemRow | undefined;
  }

  byId(id: number): ItemRow | undefined {
    return this.db.prepare('SELECT * FROM items WHERE id = ?').get(id) as ItemRow | undefined;
  }

  /**
   * The keys of fields become column names, so they must come from ItemFields and not straight
   * from a request. Both dates are NOT NULL without a default, so a create must include them even
   * though the type is partial.
   */
  create(owner: string, fields: Partial<ItemFields>): number {
    const columns = Object.keys(fields);
    const { lastInsertRowid } = this.db
      .prepare(
        `INSERT INTO items (owner_sub, created_at${columns.map((c) => `, ${c}`).join('')})
         VALUES (?, ?${columns.map(() => ', ?').join('')})`,
      )
      .run(owner, Date.now(), ...Object.values(fields));
    return Number(lastInsertRowid);
  }

  update(id: number, fields: Partial<ItemFields>): void {
    const columns = Object.keys(fields);
    // Without fields the statement would read "SET  WHERE", which is not valid SQL, so an empty
    // change ends here.
    if (columns.length === 0) return;
    this.db
      .prepare(`UPDATE items SET ${columns.map((c) => `${c} = ?`).join(', ')} WHERE id = ?`)
      .run(...Object.values(fields), id);
  }

  /** Deletes the owner's product with its records and documents; false when there is none. */
  remove(owner: string, id: number): boolean {
    // changes counts the product row itself, not the rows removed by cascade, so it is 1 or 0
    // here.
    return (
      this.db.prepare('DELETE FROM items WHERE id = ? AND owner_sub = ?').run(id, owner).changes > 0
    );
  }

  documentsOf(owner: DocumentOwner, id: number): DocumentRecord[] {
    return this.db
      .prepare(`SELECT doc_id, doc_url FROM documents WHERE ${owner} = ? ORDER BY doc_id`)
      .all(id) as DocumentRecord[];
  }

  /**
   * Sets one owner column and leaves the other two null, as the table's CHECK requires.
   */
  addDocument(owner: DocumentOwner, id: number, docUrl: string): DocumentRecord {
    const { lastInsertRowid } = this.db
      .prepare(`INSERT INTO documents (${owner}, doc_url, created_at) VALUES (?, ?, ?)`)
      .run(id, docUrl, Date.now());
    return { doc_id: Number(lastInsertRowid), doc_url: docUrl };
  }

  /** Renames a product's own document; false when the product has no such document. */
  renameDocument(itemId: number, docId: number, docUrl: string): boolean {
    // A document of a service record or warranty has a null item_id and so never matches, even
    // when that record belongs to this product.
    return (
      this.db
        .prepare('UPDATE documents SET doc_url = ? WHERE doc_id = ? AND item_id = ?')
        .run(docUrl, docId, itemId).changes > 0
    );
  }

  /** Whether one of the user's products, or a record under one, names the file as a document. */
  namesDocument(owner: string, docUrl: string): boolean {
    // Each document has one owner column set, so COALESCE finds its product by whichever route
    // exists: a document of service record 5 under product 2 has no item_id, takes 2 from the
    // joined service row, and is then checked against the owner. The left joins keep documents
    // that lack a service record or a warranty.
    const named = this.db
      .prepare(
        `SELECT 1 FROM documents d
         LEFT JOIN item_services s ON s.id = d.service_id
         LEFT JOIN item_extended_warranties e ON e.id = d.ew_id
         JOIN items i ON i.id = COALESCE(d.item_id, s.item_id, e.item_id)
         WHERE d.doc_url = ? AND i.owner_sub = ? LIMIT 1`,
      )
      .get(docUrl, owner);
    return named !== undefined;
  }

  /** A product's records of one kind, oldest first, each with its documents; `id` picks one. */
  childRecords(kind: ItemChildKind, itemId: number, id?: number): Record<string, unknown>[] {
    // A null pick makes the "? IS NULL" test true for every row, which turns the id filter off.
    // The value is bound twice because the condition names it twice.
    const pick = id ?? null;
    const rows = this.db
      .prepare(
        `SELECT id, ${kind.columns.join(', ')} FROM ${kind.table}
         WHERE item_id = ? AND (? IS NULL OR id = ?) ORDER BY id`,
      )
      .all(itemId, pick, pick) as { id: number }[];
    // Fetches the documents of all matching records in one query, with the owner column renamed so
    // that grouping works the same for both kinds.
    const documents = groupBy(
      this.db
        .prepare(
          `SELECT d.${kind.documentOwner} AS owner, d.doc_id, d.doc_url
           FROM ${kind.table} c JOIN documents d ON d.${kind.documentOwner} = c.id
           WHERE c.item_id = ? AND (? IS NULL OR c.id = ?) ORDER BY d.doc_id`,
        )
        .all(itemId, pick, pick) as Keyed<'owner'>[],
      'owner',
    );
    // The member's name comes from the kind, and a record without documents gets an empty list
    // rather than a missing member.
    return rows.map((row) => ({ ...row, [kind.documentsKey]: documents.get(row.id) ?? [] }));
  }

  /**
   * Takes values in the order of kind.columns, one for each column, with null for those left
   * blank.
   */
  addChild(
    kind: ItemChildKind,
    itemId: number,
    values: (string | null)[],
    media: string | null,
  ): number {
    // Record and document are stored together, so a failing document insert leaves no record
    // behind. With null or empty media just the record is written.
    return this.transaction(() => {
      const { lastInsertRowid } = this.db
        .prepare(
          `INSERT INTO ${kind.table} (item_id, ${kind.columns.join(', ')}, created_at)
           VALUES (?, ${kind.columns.map(() => '?').join(', ')}, ?)`,
        )
        .run(itemId, ...values, Date.now());
      const recordId = Number(lastInsertRowid);
      if (media) this.addDocument(kind.documentOwner, recordId, media);
      return recordId;
    });
  }

  /**
   * Ties the record to its product, which removeChild does not do: that one deletes by record id
   * alone.
   */
  hasChild(kind: ItemChildKind, itemId: number, id: number): boolean {
    return (
      this.db
        .prepare(`SELECT 1 FROM ${kind.table} WHERE id = ? AND item_id = ?`)
        .get(id, itemId) !== undefined
    );
  }

  removeChild(kind: ItemChildKind, id: number): void {
    this.db.prepare(`DELETE FROM ${kind.table} WHERE id = ?`).run(id);
  }

  /** The owner's products as the app reads them, oldest first. */
  list(owner: string): ProductRecord[] {
    return this.records({ column: 'owner_sub', value: owner });
  }

  /** One product as the app reads it. */
  record(row: ItemRow): ProductRecord {
    // Uses just the id of the row and reads the product afresh, so changes written since the row
    // was loaded show in the answer. The product must still exist, or there is no first element.
    return this.records({ column: 'id', value: row.id })[0];
  }

  /**
   * Products with their catalogue entries, service records and documents: one query per table,
   * each joined to the products of the scope, so the count of queries never grows with the list.
   */
  private records(scope: ItemScope): ProductRecord[] {
    const { db } = this;
    // Every query below calls the items table "i", so this one condition fits them all, including
    // the sub-selects.
    const where = `i.${scope.column} = ?`;
    const items = db
      .prepare(`SELECT i.* FROM items i WHERE ${where} ORDER BY i.id`)
      .all(scope.value) as ItemRow[];
    // With no products there is nothing to attach, so the other five queries are skipped.
    if (items.length === 0) return [];
    // Each category is fetched once, however many products share it, and looked up by id below.
    // Products without a category put a null in the sub-select, which matches no id.
    const categories = new Map(
      (
        db
          .prepare(
            `SELECT id AS category_id, label FROM categories
             WHERE id IN (SELECT i.category_id FROM items i WHERE ${where})`,
          )
          .all(scope.value) as ProductCategory[]
      ).map((category) => [category.category_id, category]),
    );
    const brands = new Map(
      (
        db
          .prepare(
            `SELECT id AS brand_id, ${BRAND_CONTACT_COLUMNS} FROM brands
             WHERE id IN (SELECT i.brand_id FROM items i WHERE ${where})`,
          )
          .all(scope.value) as ProductBrand[]
      ).map((brand) => [brand.brand_id, brand]),
    );
    const kind = SERVICE_RECORDS;
    // The columns carry the prefix "c." because items has a label and comments of its own, and
    // bare names would be ambiguous in the join. Grouping removes item_id, so it does not show up
    // in the answered records.
    const services = groupBy(
      db
        .prepare(
          `SELECT c.item_id, c.id, ${kind.columns.map((c) => `c.${c}`).join(', ')}
           FROM items i JOIN ${kind.table} c ON c.item_id = i.id WHERE ${where} ORDER BY c.id`,
        )
        .all(scope.value) as Keyed<'item_id'>[],
      'item_id',
    );
    // Keyed by the service record's id and not the product's, since these lists are attached one
    // level deeper.
    const serviceDocuments = groupBy(
      db
        .prepare(
          `SELECT d.${kind.documentOwner} AS owner, d.doc_id, d.doc_url
           FROM items i JOIN ${kind.table} c ON c.item_id = i.id
           JOIN documents d ON d.${kind.documentOwner} = c.id WHERE ${where} ORDER BY d.doc_id`,
        )
        .all(scope.value) as Keyed<'owner'>[],
      'owner',
    );
    // Holds just the documents attached to the product directly; those of its service records have
    // a null item_id and drop out of the join.
    const itemDocuments = groupBy(
      db
        .prepare(
          `SELECT d.item_id, d.doc_id, d.doc_url
           FROM items i JOIN documents d ON d.item_id = i.id WHERE ${where} ORDER BY d.doc_id`,
        )
        .all(scope.value) as { item_id: number; doc_id: number; doc_url: string }[],
      'item_id',
    );
    // Names each member instead of spreading the row, which keeps owner_sub and created_at out of
    // the answer. A product with category_id null answers category null and still carries its
    // category_name; brands work the same way.
    return items.map((row) => ({
      id: row.id,
      label: row.label,
      category: row.category_id === null ? null : (categories.get(row.category_id) ?? null),
      category_name: row.category_name,
      brand: row.brand_id === null ? null : (brands.get(row.brand_id) ?? null),
      brand_name: row.brand_name,
      purchase_date: row.purchase_date,
      warrantee_expiration_date: row.warrantee_expiration_date,
      model_no: row.model_no,
      comments: row.comments,
      seller_name: row.seller_name,
      seller_contact: row.seller_contact,
      services: (services.get(row.id) ?? []).map(
        (service) =>
          ({
            ...service,
            [kind.documentsKey]: serviceDocuments.get(service.id as number) ?? [],
          }) as ServiceRecord,
      ),
      item_documents: itemDocuments.get(row.id) ?? [],
      business_name: row.business_name,
      business_tagline: row.business_tagline,
      business_logo: row.business_logo,
    }));
  }
}
