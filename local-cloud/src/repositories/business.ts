// A business's tables: its profile (name, tagline, logo), the categories and brands it deals in,
// and the services it offers out of the seeded service catalogue.
import type { Db } from '../db/database';

/**
 * Keeps one profile row per user and two ordered lists, brand choices and services, each replaced
 * as a whole. The order lives in a position column written from the array index and read back with
 * ORDER BY, so callers pass and receive plain arrays. The profile is instead merged member by
 * member. The service catalogue is only read here, and isCatalogueService lets a caller test an id
 * before storing it.
 */
export const businessSchema = `
CREATE TABLE IF NOT EXISTS business_profiles (
  sub TEXT PRIMARY KEY REFERENCES users(sub) ON DELETE CASCADE,
  business_name TEXT,
  business_tagline TEXT,
  business_logo TEXT,
  updated_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS business_items (
  sub TEXT NOT NULL REFERENCES users(sub) ON DELETE CASCADE,
  category_id INTEGER NOT NULL REFERENCES categories(id),
  brand_id INTEGER NOT NULL REFERENCES brands(id),
  position INTEGER NOT NULL,
  PRIMARY KEY (sub, category_id, brand_id)
);
CREATE TABLE IF NOT EXISTS business_service_catalogue (
  id INTEGER PRIMARY KEY,
  label TEXT NOT NULL,
  sort_order INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS business_services (
  sub TEXT NOT NULL REFERENCES users(sub) ON DELETE CASCADE,
  service_id INTEGER NOT NULL REFERENCES business_service_catalogue(id),
  position INTEGER NOT NULL,
  PRIMARY KEY (sub, service_id)
);
`;

/**
 * These names are also the column names that saveProfile splices into its SQL, so a member added
 * here needs a column in the table and a place in the select of profile().
 */
export const PROFILE_MEMBERS = ['business_name', 'business_tagline', 'business_logo'] as const;
export type ProfileMember = (typeof PROFILE_MEMBERS)[number];
export type BusinessProfile = Record<ProfileMember, string | null>;

export class BusinessRepository {
  constructor(private readonly db: Db) {}

  /** The kept profile; every member null before the first save. */
  profile(sub: string): BusinessProfile {
    return (
      (this.db
        .prepare(
          'SELECT business_name, business_tagline, business_logo FROM business_profiles WHERE sub = ?',
        )
        .get(sub) as BusinessProfile | undefined) ?? {
        business_name: null,
        business_tagline: null,
        business_logo: null,
      }
    );
  }

  /** Saves the members given, keeping the others. */
  saveProfile(sub: string, changes: Partial<BusinessProfile>): void {
    // Undefined means "not given" and null means "clear it": { business_name: 'A', business_logo:
    // null } writes those two columns and leaves the tagline alone. At least one member must be
    // given, as the column list stands between commas in the statement.
    const given = PROFILE_MEMBERS.filter((member) => changes[member] !== undefined);
    // The first save inserts a row, with null in the members not given. Later saves hit the
    // primary key on sub and update just the given columns from the values that were to be
    // inserted (excluded).
    this.db
      .prepare(
        `INSERT INTO business_profiles (sub, ${given.join(', ')}, updated_at)
         VALUES (?, ${given.map(() => '?').join(', ')}, ?)
         ON CONFLICT(sub) DO UPDATE SET ${given.map((m) => `${m} = excluded.${m}`).join(', ')},
         updated_at = excluded.updated_at`,
      )
      .run(sub, ...given.map((member) => changes[member]), Date.now());
  }

  /** The category and brand pairs the business deals in, in the order they were chosen. */
  brandChoices(sub: string) {
    return this.db
      .prepare('SELECT category_id, brand_id FROM business_items WHERE sub = ? ORDER BY position')
      .all(sub) as { category_id: number; brand_id: number }[];
  }

  /**
   * Delete and inserts share one transaction, so a failing insert, such as a pair given twice
   * against the primary key, brings the former list back. An empty array clears the list.
   */
  replaceBrandChoices(sub: string, pairs: [number, number][]): void {
    this.db.transaction(() => {
      this.db.prepare('DELETE FROM business_items WHERE sub = ?').run(sub);
      const insert = this.db.prepare(
        'INSERT INTO business_items (sub, category_id, brand_id, position) VALUES (?, ?, ?, ?)',
      );
      // The index becomes the position: [[3, 10], [1, 4]] is stored with positions 0 and 1, so
      // brandChoices answers category 3 first although its id is higher.
      pairs.forEach(([categoryId, brandId], position) =>
        insert.run(sub, categoryId, brandId, position),
      );
    })();
  }

  serviceCatalogue() {
    return this.db
      .prepare('SELECT id, label FROM business_service_catalogue ORDER BY sort_order, id')
      .all() as { id: number; label: string }[];
  }

  /**
   * get answers undefined when no row matches, so the selected 1 merely marks that the id exists.
   */
  isCatalogueService(id: number): boolean {
    return (
      this.db.prepare('SELECT 1 FROM business_service_catalogue WHERE id = ?').get(id) !== undefined
    );
  }

  /** The services the business offers, in the order they were chosen. */
  services(sub: string) {
    return this.db
      .prepare('SELECT service_id FROM business_services WHERE sub = ? ORDER BY position')
      .all(sub) as { service_id: number }[];
  }

  /**
   * Works as replaceBrandChoices does: all or nothing, with positions from the array order and a
   * repeated id undoing the whole change.
   */
  replaceServices(sub: string, ids: number[]): void {
    this.db.transaction(() => {
      this.db.prepare('DELETE FROM business_services WHERE sub = ?').run(sub);
      const insert = this.db.prepare(
        'INSERT INTO business_services (sub, service_id, position) VALUES (?, ?, ?)',
      );
      ids.forEach((id, position) => insert.run(sub, id, position));
    })();
  }
}
