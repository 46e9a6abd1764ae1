// The product search rule over each field it reads, and the fields it leaves alone.
import type { Item } from './itemTypes';
import { buildSearchIndex, searchIndex, searchProducts } from './productSearch';

const base = { purchase_date: '2024-01-01', warrantee_expiration_date: '2025-01-01' };
/** A product as the search sees it: its catalogue entries by key and label alone. */
type Product = Omit<Partial<Item>, 'brand' | 'category'> &
  Pick<Item, 'id' | 'purchase_date' | 'warrantee_expiration_date'> & {
    brand?: { brand_id: number; label: string } | null;
    category?: { category_id: number; label: string } | null;
  };
/**
 * Each record carries its text in a different field, so a hit shows which field was read. Record 8
 * holds its words only in fields the search skips, and must never be found.
 */
const records: Product[] = [
  { id: 1, ...base, label: 'Living Room TV' },
  { id: 2, ...base, seller_name: 'Croma Store' },
  { id: 3, ...base, brand: { brand_id: 1, label: 'SONY' } },
  { id: 4, ...base, category: { category_id: 2, label: 'Home Appliances' } },
  { id: 5, ...base, brand_name: 'Bajaj' },
  { id: 6, ...base, category_name: 'Garden tools' },
  { id: 7, ...base, comments: 'came with a Sony speaker' },
  { id: 8, ...base, model_no: 'SONY-X90', seller_contact: '98765 croma' },
];

const ids = (query: string | undefined) => searchProducts(records, query).map((r) => r.id);

describe('product search', () => {
  // With the trailing blank, "sony " misses record 3, whose whole text is "sony", but still finds
  // "sony speaker" in record 7.
  it.each([
    ['the label', 'living', [1]],
    ['the dealer', 'croma', [2]],
    ["the server brand's label, in any case", 'sony', [3, 7]],
    ["the server category's label", 'appliances', [4]],
    ['the own brand name', 'BAJAJ', [5]],
    ['the own category name', 'garden', [6]],
    ['the comments', 'speaker', [7]],
    ['nothing for the model number or the dealer contact', 'x90', []],
    ['a trailing blank kept as typed (no trimming)', 'sony ', [7]],
    ['a piece inside a word', 'ppl', [4]],
  ])('finds by %s', (_what, query, expected) => {
    expect(ids(query)).toEqual(expected);
  });

  // toBe asks for the very same array: without a search text nothing is filtered or copied.
  it.each([undefined, ''])('with no search text (%p) keeps every record in order', (query) => {
    expect(searchProducts(records, query)).toBe(records);
  });

  // Null and missing fields are left out before joining, so this record's text is empty and
  // contains no letter.
  it('reads records whose fields are null or missing', () => {
    const bare: Product[] = [{ id: 9, ...base, label: null, brand: null, category: null }];
    expect(searchProducts(bare, 'a')).toEqual([]);
  });
});

describe('search index', () => {
  it('answers every search from the texts made when it was built', () => {
    const index = buildSearchIndex(records);
    const sony = records[2];
    // This first search is what makes the index's texts, so it has to run before the label is
    // changed below; a change made earlier would be picked up.
    expect(searchIndex(index, 'SONY').map((r) => r.id)).toEqual([3, 7]);
    expect(searchIndex(index, '')).toBe(records);
    // A record changed after the load is found by what it held at the load, until the next one.
    (sony.brand as { label: string }).label = 'Panasonic';
    expect(searchIndex(index, 'sony').map((r) => r.id)).toEqual([3, 7]);
    // A new index reads the changed label, so only the comments of record 7 still hold the word.
    expect(searchIndex(buildSearchIndex(records), 'sony').map((r) => r.id)).toEqual([7]);
    // The records are shared by the whole file, so the label is put back.
    (sony.brand as { label: string }).label = 'SONY';
  });

  // The joined text is "tv", the separator, then "stand", which breaks up "tvstand". The second
  // query contains the separator and would match literally, so searchIndex answers any such query
  // with nothing.
  it('never matches across two fields', () => {
    const two: Product[] = [{ id: 1, ...base, label: 'tv', comments: 'stand' }];
    expect(searchProducts(two, 'tvstand')).toEqual([]);
    expect(searchProducts(two, 'tv\u0000st')).toEqual([]);
  });
});
