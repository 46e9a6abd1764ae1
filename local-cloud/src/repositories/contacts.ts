// The contacts book's tables: the server's contact groups (seeded at start) and each user's
// contacts, each filed under one group.
import type { Db } from '../db/database';

/**
 * Contacts are written flat, with a group id, and read back joined to their group, whose label
 * comes from the group table. Both list and create go through the same select and the same
 * mapping, so a new contact has the same shape in its create answer as in the list. hasGroup lets
 * a caller check a group id before create stores it.
 */
export const contactSchema = `
CREATE TABLE IF NOT EXISTS contact_groups (
  id INTEGER PRIMARY KEY,
  label TEXT NOT NULL,
  sort_order INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS contacts (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  owner_sub TEXT NOT NULL REFERENCES users(sub) ON DELETE CASCADE,
  contact_group_id INTEGER NOT NULL REFERENCES contact_groups(id),
  contact_name TEXT,
  contact_phone TEXT,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS contacts_by_owner ON contacts(owner_sub, id);
`;

interface ContactRow {
  id: number;
  contact_name: string | null;
  contact_phone: string | null;
  contact_group_id: number;
  group_label: string;
}

/**
 * Ends before any WHERE so that list and create can each append their own condition.
 */
const SELECT_CONTACTS = `
SELECT c.id, c.contact_name, c.contact_phone, c.contact_group_id, g.label AS group_label
FROM contacts c JOIN contact_groups g ON g.id = c.contact_group_id`;

/**
 * Moves the joined label into a nested object while the group id stays at the top level too: group
 * 2 labelled "Family" gives contact_group_id 2 and contact_group { contact_group_id: 2, label:
 * "Family" }.
 */
const contactRecord = ({ group_label, ...row }: ContactRow) => ({
  ...row,
  contact_group: { contact_group_id: row.contact_group_id, label: group_label },
});

export interface NewContact {
  groupId: number;
  name: string | null;
  phone: string | null;
}

export class ContactRepository {
  constructor(private readonly db: Db) {}

  groups() {
    return this.db
      .prepare('SELECT id AS contact_group_id, label FROM contact_groups ORDER BY sort_order, id')
      .all() as { contact_group_id: number; label: string }[];
  }

  hasGroup(id: number): boolean {
    return this.db.prepare('SELECT 1 FROM contact_groups WHERE id = ?').get(id) !== undefined;
  }

  /** The owner's contacts as the app reads them, oldest first. */
  list(owner: string) {
    // Ids come from AUTOINCREMENT and so grow with each insert, which makes id order the order of
    // creation.
    const rows = this.db
      .prepare(`${SELECT_CONTACTS} WHERE c.owner_sub = ? ORDER BY c.id`)
      .all(owner) as ContactRow[];
    return rows.map(contactRecord);
  }

  /** Stores a contact and answers it as the app reads it. */
  create(owner: string, contact: NewContact) {
    const { lastInsertRowid } = this.db
      .prepare(
        `INSERT INTO contacts (owner_sub, contact_group_id, contact_name, contact_phone, created_at)
         VALUES (?, ?, ?, ?, ?)`,
      )
      .run(owner, contact.groupId, contact.name, contact.phone, Date.now());
    // The insert knows the group's id but not its label, so the row is read again through the
    // join. Number() is there because the driver types the row id as number or bigint.
    const row = this.db
      .prepare(`${SELECT_CONTACTS} WHERE c.id = ?`)
      .get(Number(lastInsertRowid)) as ContactRow;
    return contactRecord(row);
  }
}
