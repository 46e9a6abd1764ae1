/*
 * Checks the two pure rules behind the flow's record: what the purchase-date step changes in it,
 * and which members the save body carries. Each table row gives the starting record and the exact
 * object expected.
 */
import { ewPurchaseDateUpdate, ewSaveBody } from './ewForm';

describe('extended-warranty flow rules', () => {
  test.each([
    [
      'the first date',
      {},
      { media: null, purchase_date: '2024-03-10', warrantee_expiration_date: null },
    ],
    [
      'a changed date clears the period chosen from the old one',
      { purchase_date: '2024-01-31', warrantee_expiration_date: '2024-02-29' },
      { media: null, purchase_date: '2024-03-10', warrantee_expiration_date: null },
    ],
    [
      'the same date keeps the period',
      { purchase_date: '2024-03-10', warrantee_expiration_date: '2025-03-10' },
      { media: null, purchase_date: '2024-03-10' },
    ],
  ])('purchase date: %s', (_case, form, update) => {
    // The strict comparison tells an absent key from an undefined one. For an unchanged date the
    // update must not mention the expiration at all, since it is laid over the record.
    expect(ewPurchaseDateUpdate(form, '2024-03-10', null)).toStrictEqual(update);
  });

  test.each([
    [
      'nothing typed, no bill',
      { media: null },
      {},
      { purchase_date: '2024-03-10', warrantee_expiration_date: '2025-03-10', media: null },
    ],
    [
      'a bill, a label and a cleared comment',
      { media: 'b.pdf' },
      { label: 'Gold plan', comments: '' },
      {
        purchase_date: '2024-03-10',
        warrantee_expiration_date: '2025-03-10',
        media: 'b.pdf',
        label: 'Gold plan',
        comments: '',
      },
    ],
  ])('body: %s', (_case, record, typed, body) => {
    const form = {
      purchase_date: '2024-03-10',
      warrantee_expiration_date: '2025-03-10',
      ...record,
    };
    // Members never typed must be absent, while a comment typed and then cleared is sent as an
    // empty string.
    expect(ewSaveBody(form, typed)).toStrictEqual(body);
    // Object equality ignores key order, so the order of the first three members is checked
    // separately.
    expect(Object.keys(ewSaveBody(form, typed)).slice(0, 3)).toEqual([
      'purchase_date',
      'warrantee_expiration_date',
      'media',
    ]);
  });
});
