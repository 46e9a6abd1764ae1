// The catalogue's tables: the product and subscription categories and their brands (a
// subscription's providers), seeded at start and only read by the REST API.
import type { CategoryType } from '../../../src/core/api/contract/catalogue';
import type { Db } from '../db/database';

export const catalogueSchema = `
CREATE TABLE IF NOT EXISTS categories (
  id INTEGER PRIMARY KEY,
  label TEXT NOT NULL,
  category_type TEXT NOT NULL,
  sort_order INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS brands (
  id INTEGER PRIMARY KEY,
  category_id INTEGER NOT NULL REFERENCES categories(id),
  label TEXT NOT NULL,
  call_center_number TEXT NOT NULL DEFAULT '',
  whatsapp_number TEXT NOT NULL DEFAULT '',
  support_email TEXT NOT NULL DEFAULT '',
  support_link TEXT NOT NULL DEFAULT '',
  contact_link TEXT NOT NULL DEFAULT '',
  country_codes TEXT NOT NULL,
  sort_order INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS brands_by_category ON brands(category_id, sort_order, id);
`;

/** A brand's support contacts, as every record naming the brand shows them. */
export const BRAND_CONTACT_COLUMNS =
  'label, call_center_number, whatsapp_number, support_email, support_link, contact_link';

export interface BrandRow {
  id: number;
  label: string;
  call_center_number: string;
  whatsapp_number: string;
  support_email: string;
  support_link: string;
  contact_link: string;
  country_codes: string;
}

export class CatalogueRepository {
  constructor(private readonly db: Db) {}

  categories(type: CategoryType | string) {
    return this.db
      .prepare('SELECT id, label FROM categories WHERE category_type = ? ORDER BY sort_order, id')
      .all(type) as { id: number; label: string }[];
  }

  hasCategory(id: number, type?: CategoryType): boolean {
    return (
      this.db
        .prepare('SELECT 1 FROM categories WHERE id = ? AND (? IS NULL OR category_type = ?)')
        .get(id, type ?? null, type ?? null) !== undefined
    );
  }

  /** The category a brand belongs to, or undefined for no such brand. */
  brandCategory(brandId: number): number | undefined {
    return this.db.prepare('SELECT category_id FROM brands WHERE id = ?').pluck().get(brandId) as
      number | undefined;
  }

  brandsOf(categoryId: number): BrandRow[] {
    return this.db
      .prepare(
        `SELECT id, ${BRAND_CONTACT_COLUMNS}, country_codes FROM brands WHERE category_id = ?
         ORDER BY sort_order, id`,
      )
      .all(categoryId) as BrandRow[];
  }
}
