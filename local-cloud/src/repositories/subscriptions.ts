// The subscriptions book's table, and how a subscription reads back with its catalogue category
// and provider (a brand of that category, with its support contacts).
import type {
  SubscriptionBrand,
  SubscriptionCategory,
} from '../../../src/core/api/contract/catalogue';
import type { SubscriptionRecord } from '../../../src/core/api/contract/subscriptions';
import type { Db } from '../db/database';
import { BRAND_CONTACT_COLUMNS } from './catalogue';

/**
 * Deleting a user takes that user's subscriptions along, while the category and brand references
 * name no delete action. The index on owner and id serves the list query, which filters by the one
 * and sorts by the other.
 */
export const subscriptionSchema = `
CREATE TABLE IF NOT EXISTS subscriptions (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  owner_sub TEXT NOT NULL REFERENCES users(sub) ON DELETE CASCADE,
  category_id INTEGER REFERENCES categories(id),
  category_name TEXT,
  brand_id INTEGER REFERENCES brands(id),
  brand_name TEXT,
  register_date TEXT NOT NULL,
  recurring_period TEXT NOT NULL,
  comments TEXT,
  label TEXT,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS subscriptions_by_owner ON subscriptions(owner_sub, id);
`;

/**
 * Mirrors COLUMNS, so a column added to one has to be added to the other; owner_sub and created_at
 * are stored but not read back.
 */
export interface SubscriptionRow {
  id: number;
  category_id: number | null;
  category_name: string | null;
  brand_id: number | null;
  brand_name: string | null;
  register_date: string;
  recurring_period: string;
  comments: string | null;
  label: string | null;
}

/**
 * The keys double as column names in the INSERT of create, so each must be spelled as in the
 * table. A new row's label stays NULL because it is left out here.
 */
export type SubscriptionFields = Omit<SubscriptionRow, 'id' | 'label'>;

const COLUMNS =
  's.id, s.category_id, s.category_name, s.brand_id, s.brand_name, s.register_date, ' +
  's.recurring_period, s.comments, s.label';

/** Which subscriptions a read covers: all of an owner's, or one. */
type Scope = { column: 'owner_sub'; value: string } | { column: 'id'; value: number };

export class SubscriptionRepository {
  constructor(private readonly db: Db) {}

  /** The owner's subscriptions as the app reads them, oldest first. */
  list(owner: string) {
    return this.records({ column: 'owner_sub', value: owner });
  }

  /** Stores a subscription and answers it as the app reads it. */
  create(owner: string, fields: SubscriptionFields) {
    // Object.keys and Object.values run in the same order, which keeps names and values paired.
    // The seven fields plus owner and creation time make nine placeholders.
    const columns = Object.keys(fields);
    const { lastInsertRowid } = this.db
      .prepare(
        `INSERT INTO subscriptions (owner_sub, created_at, ${columns.join(', ')})
         VALUES (?, ?, ${columns.map(() => '?').join(', ')})`,
      )
      .run(owner, Date.now(), ...Object.values(fields));
    return this.records({ column: 'id', value: Number(lastInsertRowid) })[0];
  }

  /** Deletes the owner's subscription; false when there is none. */
  remove(owner: string, id: number): boolean {
    // Matching the owner as well as the id means another user's subscription is left alone and
    // answers false, just like an unknown id.
    return (
      this.db.prepare('DELETE FROM subscriptions WHERE id = ? AND owner_sub = ?').run(id, owner)
        .changes > 0
    );
  }

  private records(scope: Scope): SubscriptionRecord[] {
    // The column name goes into the SQL text, which Scope limits to two literals; the value is
    // bound. The subqueries below reuse this condition, so they too must alias the table as s.
    const where = `s.${scope.column} = ?`;
    const rows = this.db
      .prepare(`SELECT ${COLUMNS} FROM subscriptions s WHERE ${where} ORDER BY s.id`)
      .all(scope.value) as SubscriptionRow[];
    if (rows.length === 0) return [];
    // One query per lookup table serves all rows, however many subscriptions share a category.
    const categories = new Map(
      (
        this.db
          .prepare(
            `SELECT id, id AS category_id, label FROM categories
             WHERE id IN (SELECT s.category_id FROM subscriptions s WHERE ${where})`,
          )
          .all(scope.value) as SubscriptionCategory[]
      ).map((category) => [category.id, category]),
    );
    const brands = new Map(
      (
        this.db
          .prepare(
            `SELECT id, id AS brand_id, ${BRAND_CONTACT_COLUMNS} FROM brands
             WHERE id IN (SELECT s.brand_id FROM subscriptions s WHERE ${where})`,
          )
          .all(scope.value) as SubscriptionBrand[]
      ).map((brand) => [brand.id, brand]),
    );
    // A null id, or one without a catalogue row, gives a null object, while the stored
    // category_name and brand_name still come through in rest.
    return rows.map(({ category_id, brand_id, ...rest }) => ({
      ...rest,
      category_id,
      brand_id,
      category: category_id === null ? null : (categories.get(category_id) ?? null),
      brand: brand_id === null ? null : (brands.get(brand_id) ?? null),
    }));
  }
}
