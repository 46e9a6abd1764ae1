// Writes the seeded catalogue into the database and its category icons into the bucket's
// "public/icons/", updating entries in place so that records pointing at them stay valid.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { CloudContext } from '../context';
import { iconFileName, seedCategories } from './catalogue';

/**
 * Resolved from this module's own location, so the working directory of the process does not
 * matter.
 */
const ICONS = join(dirname(fileURLToPath(import.meta.url)), 'icons');

export function seedCatalogue({ db, objects }: CloudContext): void {
  // On a known id the row is updated rather than replaced, so it is not deleted and inserted anew
  // under the records that refer to it.
  const category = db.prepare(
    `INSERT INTO categories (id, label, category_type, sort_order) VALUES (?, ?, ?, ?)
     ON CONFLICT(id) DO UPDATE SET label = excluded.label, category_type = excluded.category_type,
     sort_order = excluded.sort_order`,
  );
  const brand = db.prepare(
    `INSERT INTO brands (id, category_id, label, call_center_number, whatsapp_number, support_email,
     support_link, contact_link, country_codes, sort_order) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT(id) DO UPDATE SET category_id = excluded.category_id, label = excluded.label,
     call_center_number = excluded.call_center_number, whatsapp_number = excluded.whatsapp_number,
     support_email = excluded.support_email, support_link = excluded.support_link,
     contact_link = excluded.contact_link, country_codes = excluded.country_codes,
     sort_order = excluded.sort_order`,
  );
  // All rows go in together or not at all; each category is written before the brands that carry
  // its id.
  db.transaction(() => {
    seedCategories.forEach((entry, order) => {
      category.run(entry.id, entry.label, entry.type, order);
      entry.brands.forEach((b, index) => {
        // The id follows from category and position: Breezo, third in category 4, gets 4 * 100 + 2
        // + 1 = 403.
        brand.run(
          entry.id * 100 + index + 1,
          entry.id,
          b.label,
          b.callCenter ?? '',
          b.whatsapp ?? '',
          b.email ?? '',
          b.supportLink ?? '',
          b.contactLink ?? '',
          b.countries.join(','),
          index,
        );
      });
    });
  })();
  for (const { label } of seedCategories) {
    const name = iconFileName(label);
    let svg: Buffer;
    try {
      svg = readFileSync(join(ICONS, name));
    } catch {
      // An icon that cannot be read is skipped, and an object stored earlier under its key stays.
      continue;
    }
    const key = `public/icons/${name}`;
    const stored = objects.get(key);
    // Comparing the bytes spares a write on each start when the icon is unchanged.
    if (!stored || !stored.body.equals(svg)) objects.put(key, svg, 'image/svg+xml');
  }
}
