// Which products a search text finds, and which have an expired warranty: the rules of the
// products tab's lists, kept in the server's order.
import { isExpired } from '../../core/utils/dates';
import type { Item } from './itemTypes';

type Searchable = Pick<
  Item,
  'label' | 'seller_name' | 'brand' | 'category' | 'brand_name' | 'category_name' | 'comments'
>;

// The lower-cased fields a search looks at, made once per record as the server sent it.
const searchTexts = new WeakMap<object, string[]>();

function textsOf(record: Searchable): string[] {
  let texts = searchTexts.get(record);
  if (!texts) {
    texts = [
      record.label,
      record.seller_name,
      record.brand?.label,
      record.category?.label,
      record.brand_name,
      record.category_name,
      record.comments,
    ]
      .filter((value): value is string => typeof value === 'string' && value !== '')
      .map((value) => value.toLowerCase());
    searchTexts.set(record, texts);
  }
  return texts;
}

/** Whether the record matches the search text; no text (empty or none) matches every record. */
export function matchesSearch(record: Searchable, query: string | null | undefined): boolean {
  if (!query) return true;
  const needle = query.toLowerCase();
  return textsOf(record).some((text) => text.includes(needle));
}

/** The records that the search text finds, in their given order; untrimmed, case-blind. */
export function searchProducts<T extends Searchable>(
  records: readonly T[],
  query: string | null | undefined,
): T[] {
  if (!query) return records as T[];
  return records.filter((record) => matchesSearch(record, query));
}

/** Whether the warranty ran out before today (the expiry day itself is not expired). */
export function isWarrantyExpired(record: Pick<Item, 'warrantee_expiration_date'>): boolean {
  return isExpired(record.warrantee_expiration_date) > 0;
}

/** The expired products that the search text finds, in their given order. */
export function expiredProducts<T extends Searchable & Pick<Item, 'warrantee_expiration_date'>>(
  records: readonly T[],
  query: string | null | undefined,
): T[] {
  return searchProducts(records.filter(isWarrantyExpired), query);
}
