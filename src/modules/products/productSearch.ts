// Which products a search text finds, and which have an expired warranty: the rules of the
// products tab's lists, kept in the server's order.
import { isExpired } from '../../core/utils/dates';
import type { Item, ItemBrand, ItemCategory } from './itemTypes';

/** What the search reads of a product: its texts, and the labels of its catalogue entries. */
type Searchable = Partial<
  Pick<Item, 'label' | 'seller_name' | 'brand_name' | 'category_name' | 'comments'>
> & {
  brand?: Pick<ItemBrand, 'label'> | null;
  category?: Pick<ItemCategory, 'label'> | null;
};

// A record's fields run together, lower-cased, with a character between them that no typed text
// holds, so that a search text never matches across two fields.
const BETWEEN = '\u0000';

function searchTextOf(record: Searchable): string {
  return [
    record.label,
    record.seller_name,
    record.brand?.label,
    record.category?.label,
    record.brand_name,
    record.category_name,
    record.comments,
  ]
    .filter((value): value is string => typeof value === 'string' && value !== '')
    .join(BETWEEN)
    .toLowerCase();
}

/**
 * The records with the lower-cased text of each: made once per load, read on every key. The texts
 * are made at the first search, so that a load that is only looked at costs nothing more.
 */
export interface SearchIndex<T> {
  records: readonly T[];
  readonly texts: readonly string[];
}

export function buildSearchIndex<T extends Searchable>(records: readonly T[]): SearchIndex<T> {
  let texts: string[] | undefined;
  return {
    records,
    get texts() {
      texts ??= records.map(searchTextOf);
      return texts;
    },
  };
}

/** The records that the search text finds, in their order; no text (empty or none) finds all. */
export function searchIndex<T>(index: SearchIndex<T>, query: string | null | undefined): T[] {
  if (!query) return index.records as T[];
  const needle = query.toLowerCase();
  if (needle.includes(BETWEEN)) return [];
  const { texts } = index;
  return index.records.filter((_, at) => texts[at].includes(needle));
}

/** The records that the search text finds, in their given order; untrimmed, case-blind. */
export function searchProducts<T extends Searchable>(
  records: readonly T[],
  query: string | null | undefined,
): T[] {
  if (!query) return records as T[];
  return searchIndex(buildSearchIndex(records), query);
}

/** Whether the warranty ran out before today (the expiry day itself is not expired). */
export function isWarrantyExpired(record: Pick<Item, 'warrantee_expiration_date'>): boolean {
  return isExpired(record.warrantee_expiration_date) > 0;
}

/** The expired products with their search index, made once per load. */
export function buildExpiredIndex<T extends Searchable & Pick<Item, 'warrantee_expiration_date'>>(
  records: readonly T[],
): SearchIndex<T> {
  return buildSearchIndex(records.filter(isWarrantyExpired));
}

/** The expired products that the search text finds, in their given order. */
export function expiredProducts<T extends Searchable & Pick<Item, 'warrantee_expiration_date'>>(
  records: readonly T[],
  query: string | null | undefined,
): T[] {
  return searchProducts(records.filter(isWarrantyExpired), query);
}
