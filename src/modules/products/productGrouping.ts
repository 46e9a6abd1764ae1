// The products folded into one row per category for the products tab's third view: the key of a
// record, the groups with their counts in order, and the records of one group.
import type { Item, ItemCategory } from './itemTypes';

export interface CategoryGroup {
  label: string;
  total: number;
  /** The server category of the group's first record; null when that one has an own category. */
  category: ItemCategory | null;
}

type Grouped = Pick<Item, 'category' | 'category_name'>;

/** A record's category name: its own name, else the server category's label. */
export function categoryKey(record: Grouped): string {
  return record.category_name || record.category?.label || '';
}

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/**
 * One group per key in the order first seen, except that keys written as a plain whole number
 * (0, 2024; not 007, 12a or -1) come first, in ascending numeric order.
 */
export function groupByCategory(records: readonly Grouped[]): CategoryGroup[] {
  const groups = new Map<string, CategoryGroup>();
  for (const record of records) {
    const label = categoryKey(record);
    const group = groups.get(label);
    if (group) group.total += 1;
    else groups.set(label, { label, total: 1, category: record.category ?? null });
  }
  const all = [...groups.values()];
  const numeric = all
    .filter((group) => WHOLE_NUMBER.test(group.label))
    .sort((a, b) => Number(a.label) - Number(b.label) || a.label.length - b.label.length);
  return [...numeric, ...all.filter((group) => !WHOLE_NUMBER.test(group.label))];
}

/** The records of one group, in their given order. */
export function recordsOfCategory<T extends Grouped>(records: readonly T[], label: string): T[] {
  return records.filter((record) => categoryKey(record) === label);
}
