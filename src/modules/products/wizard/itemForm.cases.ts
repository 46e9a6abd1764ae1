// Cases of the wizard's form rules, run by one test file per time zone.
import { formFromLoadedItem, itemSaveBody, purchaseDateUpdate, type ItemForm } from './itemForm';

/**
 * Shaped like the server's records: the identifier is `category_id` or `brand_id`, with no plain
 * `id`, which loading has to add.
 */
const serverCategory = { category_id: 12, label: 'Mobile Phones' };
const serverBrand = { brand_id: 40, label: 'Nimbus', call_center_number: '1800' };

/**
 * `lateEveningDay` is the local day of 20:00 UTC on 10 March 2024. In Kolkata, five and a half
 * hours ahead, it is already 01:30 on the 11th; in New York it is still the afternoon of the 10th.
 * Each caller must pass the day that fits the zone its file runs in.
 */
export function describeItemFormRules(zone: string, lateEveningDay: string): void {
  describe(`wizard form rules in ${zone}`, () => {
    test('a loaded product gets ids on its category and brand and plain local dates', () => {
      const form = formFromLoadedItem({
        id: 7,
        category: serverCategory,
        category_name: null,
        brand: serverBrand,
        brand_name: null,
        purchase_date: '2024-03-10',
        warrantee_expiration_date: '2024-03-10T20:00:00.000Z',
        model_no: 'X1',
      });
      // The added `id` sits beside the original fields, which are all kept.
      expect(form.category).toEqual({ ...serverCategory, id: 12 });
      expect(form.brand).toEqual({ ...serverBrand, id: 40 });
      // A plain day must not shift with the zone, whereas the timestamp below is converted to the
      // local day.
      expect(form.purchase_date).toBe('2024-03-10');
      expect(form.warrantee_expiration_date).toBe(lateEveningDay);
      expect(form.model_no).toBe('X1');
    });

    test('a product with own names keeps them and no category or brand object', () => {
      const form = formFromLoadedItem({
        category: null,
        category_name: 'TV',
        brand: null,
        brand_name: 'Home made',
        purchase_date: '2024-03-10',
        warrantee_expiration_date: '2025-03-10',
      });
      // A null category or brand is not given an `id`; it stays null, and the own name beside it
      // is what counts.
      expect(form).toMatchObject({ category: null, category_name: 'TV', brand: null });
    });
  });
}

const ownNames: ItemForm = {
  category: null,
  category_name: 'TV',
  brand: null,
  brand_name: 'Home made',
  purchase_date: '2024-03-10',
  warrantee_expiration_date: '2025-03-10',
  media: 'a.pdf',
};
/**
 * `model_no` and `label` are filled in so that the save cases can show that values already in the
 * form are not sent unless typed.
 */
const catalogue: ItemForm = {
  category: { id: 12, label: 'Mobile Phones' },
  category_name: null,
  brand: { id: 40, label: 'Nimbus' },
  brand_name: null,
  purchase_date: '2024-03-10',
  warrantee_expiration_date: '2025-03-10',
  media: null,
  model_no: 'old model',
  label: 'Office',
};

/**
 * Takes no zone, as its cases expect the same plain days everywhere.
 */
export function describeSaveBodies(): void {
  describe('the save body', () => {
    test.each([
      [
        'own names, nothing typed',
        ownNames,
        {},
        {
          category_name: 'TV',
          brand_name: 'Home made',
          purchase_date: '2024-03-10',
          warrantee_expiration_date: '2025-03-10',
          media: 'a.pdf',
        },
      ],
      [
        'catalogue entries, a model typed',
        catalogue,
        { model: 'Z9' },
        {
          category_name: null,
          brand_name: null,
          category_id: 12,
          brand_id: 40,
          purchase_date: '2024-03-10',
          warrantee_expiration_date: '2025-03-10',
          media: null,
          model: 'Z9',
        },
      ],
      [
        'an edit changing only the label, another cleared',
        { ...catalogue, media: null },
        { label: 'Bedroom', comments: '' },
        {
          category_name: null,
          brand_name: null,
          category_id: 12,
          brand_id: 40,
          purchase_date: '2024-03-10',
          warrantee_expiration_date: '2025-03-10',
          media: null,
          label: 'Bedroom',
          comments: '',
        },
      ],
    ])('%s', (_case, form, typed, body) => {
      // Strict equality also tells a missing key from an undefined one. So own names must yield no
      // `category_id` key at all, and the untyped 'Office' label must not appear. An empty string
      // does go out, because only undefined counts as not typed; that is how `comments` gets
      // cleared.
      expect(itemSaveBody(form, typed)).toStrictEqual(body);
    });
  });

  describe('the purchase-date step', () => {
    test.each([
      [
        'a new product: first date and bill',
        {},
        false,
        { purchase_date: '2024-03-10', media: 'b.jpg', warrantee_expiration_date: null },
      ],
      [
        'a new product: a changed date clears the period chosen from the old one',
        { purchase_date: '2024-01-01', warrantee_expiration_date: '2024-02-01' },
        false,
        { purchase_date: '2024-03-10', media: 'b.jpg', warrantee_expiration_date: null },
      ],
      [
        'a new product: the same date keeps the period',
        { purchase_date: '2024-03-10', warrantee_expiration_date: '2025-03-10' },
        false,
        { purchase_date: '2024-03-10', media: 'b.jpg' },
      ],
      [
        'an edit moves the expiry and sends no bill',
        { purchase_date: '2024-01-15', warrantee_expiration_date: '2026-01-15' },
        true,
        { purchase_date: '2024-03-10', media: null, warrantee_expiration_date: '2026-03-10' },
      ],
    ])('%s', (_case, form, editing, update) => {
      // Strictness matters here too: for an unchanged date the update must have no expiry key,
      // since a null would wipe the chosen period when laid over the form. In the edit case, 15
      // January 2024 to 2026 is 24 months, so 10 March 2024 gives 10 March 2026, and the 'b.jpg'
      // passed in is dropped.
      expect(purchaseDateUpdate(form, '2024-03-10', 'b.jpg', editing)).toStrictEqual(update);
    });
  });
}
