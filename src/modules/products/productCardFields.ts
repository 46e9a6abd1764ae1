// What a product card shows that is worked out from its record: the warranty state, the title and
// the two dates as text. Worked out once per record of a load and kept with it, so a card drawn
// again (a search that finds the record anew, a scroll back) works out nothing.
import type { Item } from './itemTypes';
import { displayDate, productTitle, type ProductTitle } from './productText';
import { warrantyState, type WarrantyState } from './warrantyState';

export interface ProductCardFields {
  state: WarrantyState;
  title: ProductTitle;
  purchaseDate: string;
  expiryDate: string;
}

type CardRecord = Pick<
  Item,
  'label' | 'brand' | 'brand_name' | 'purchase_date' | 'warrantee_expiration_date'
>;

// Each load brings new records: the fields of the last one go with its records.
const fieldsOf = new WeakMap<CardRecord, ProductCardFields>();

export function productCardFields(record: CardRecord): ProductCardFields {
  let fields = fieldsOf.get(record);
  if (!fields) {
    fields = {
      state: warrantyState(record.purchase_date, record.warrantee_expiration_date),
      title: productTitle(record),
      purchaseDate: displayDate(record.purchase_date),
      expiryDate: displayDate(record.warrantee_expiration_date),
    };
    fieldsOf.set(record, fields);
  }
  return fields;
}
