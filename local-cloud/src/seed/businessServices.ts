// The seeded catalogue of services a business can offer; "Other" closes the list, as in the
// production catalogue.
import type { CloudContext } from '../context';

export const seedServices: string[] = [
  'Installation',
  'Repair',
  'Servicing',
  'Annual Maintenance Contract',
  'Extended Warranty',
  'Home Delivery',
  'Demo',
  'Exchange Offer',
  'Spare Parts',
  'Other',
];

/** Writes the catalogue, updating entries in place so that choices pointing at them stay valid. */
export function seedBusinessServices({ db }: CloudContext): void {
  const service = db.prepare(
    `INSERT INTO business_service_catalogue (id, label, sort_order) VALUES (?, ?, ?)
     ON CONFLICT(id) DO UPDATE SET label = excluded.label, sort_order = excluded.sort_order`,
  );
  db.transaction(() => {
    seedServices.forEach((label, order) => service.run(order + 1, label, order));
  })();
}
