// A card's fields: those of the record's own rules, worked out once for each record object.
import type { Item } from './itemTypes';
import { productCardFields } from './productCardFields';
import { displayDate, productTitle } from './productText';
import { warrantyState } from './warrantyState';

// The real function runs inside a jest.fn, so its results stay true while its calls can be
// counted; the module's other exports are kept as they are.
jest.mock('./warrantyState', () => {
  const actual = jest.requireActual('./warrantyState');
  return { ...actual, warrantyState: jest.fn(actual.warrantyState) };
});

// The clock stands at 15 June 2026, which leaves the default expiry a year ahead and 2026-01-01
// already past.
beforeAll(() => {
  jest.useFakeTimers({ now: new Date('2026-06-15T12:00:00+05:30') });
});
afterAll(() => jest.useRealTimers());

const record = (fields: Partial<Item>) =>
  ({
    id: 1,
    purchase_date: '2025-06-15',
    warrantee_expiration_date: '2027-06-15',
    ...fields,
  }) as Item;

it.each([
  ['a labelled product', record({ label: 'Hall fan', brand_name: 'Breeze' })],
  [
    'an expired one without a label',
    record({ brand_name: 'Breeze', warrantee_expiration_date: '2026-01-01' }),
  ],
  ['one with an unreadable date', record({ purchase_date: 'soon' })],
])('%s has the fields its rules give', (_what, product) => {
  // The expected values come from the same rule functions, so this checks that each field gets the
  // right rule and date, not the rules themselves.
  expect(productCardFields(product)).toEqual({
    state: warrantyState(product.purchase_date, product.warrantee_expiration_date),
    title: productTitle(product),
    purchaseDate: displayDate(product.purchase_date),
    expiryDate: displayDate(product.warrantee_expiration_date),
  });
});

it('works a record out once, and a record of another load afresh', () => {
  const product = record({ label: 'Hall fan' });
  // The table above has already called the counted function; mockClear resets the count but keeps
  // the real implementation.
  jest.mocked(warrantyState).mockClear();
  const first = productCardFields(product);
  expect(productCardFields(product)).toBe(first);
  expect(warrantyState).toHaveBeenCalledTimes(1);
  // The cache goes by object identity, so a copy with equal values is a new key and is worked out
  // again.
  expect(productCardFields({ ...product })).not.toBe(first);
  expect(warrantyState).toHaveBeenCalledTimes(2);
});
