// The contact groups the server owns, in the order the contacts book lists them; "Other" closes
// the list. Each group keeps its id across restarts so that stored contacts stay filed.
import type { Db } from '../db/database';

export const seedContactGroups: { id: number; label: string }[] = [
  { id: 1, label: 'Electrician' },
  { id: 2, label: 'Plumber' },
  { id: 3, label: 'Carpenter' },
  { id: 4, label: 'Mechanic' },
  { id: 5, label: 'AC Technician' },
  { id: 6, label: 'Painter' },
  { id: 7, label: 'Other' },
];

export function seedContactGroupTable(db: Db): void {
  const upsert = db.prepare(
    `INSERT INTO contact_groups (id, label, sort_order) VALUES (?, ?, ?)
     ON CONFLICT(id) DO UPDATE SET label = excluded.label, sort_order = excluded.sort_order`,
  );
  db.transaction(() => {
    seedContactGroups.forEach(({ id, label }, order) => upsert.run(id, label, order));
  })();
}
