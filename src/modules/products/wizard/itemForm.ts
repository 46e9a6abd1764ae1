// The record the product wizard builds step by step, and the rules that turn a loaded product
// into it and it into the body of the save.
import { formatLocalDay, readLocalDay } from '../../../core/utils/localDay';
import type { Brand, Category } from '../../../components/catalogue';
import type { ItemBrand, ItemCategory, ItemWrite } from '../itemTypes';
import { movedExpiry } from './warrantyPeriods';

/** A catalogue category, or a loaded product's category given `id` = `category_id`. */
export type FormCategory = Category & { category_id?: ItemCategory['category_id'] };
/** A catalogue brand, or a loaded product's brand given `id` = `brand_id`. */
export type FormBrand = Brand & { brand_id?: ItemBrand['brand_id'] };

export interface ItemForm {
  id?: string | number;
  category?: FormCategory | null;
  category_name?: string | null;
  brand?: FormBrand | null;
  brand_name?: string | null;
  purchase_date?: string;
  media?: string | null;
  warrantee_expiration_date?: string | null;
  model_no?: string | null;
  label?: string | null;
  comments?: string | null;
  seller_name?: string | null;
  seller_contact?: string | null;
  [field: string]: unknown;
}

/** The five fields of the last step: the body key and the form field it starts from. */
export const OPTIONAL_FIELDS = [
  { key: 'model', from: 'model_no' },
  { key: 'label', from: 'label' },
  { key: 'comments', from: 'comments' },
  { key: 'seller_name', from: 'seller_name' },
  { key: 'seller_contact', from: 'seller_contact' },
] as const;

export type OptionalKey = (typeof OPTIONAL_FIELDS)[number]['key'];
export type TypedValues = Partial<Record<OptionalKey, string>>;

function asLocalDate(value: unknown): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const day = readLocalDay(value);
  return day ? formatLocalDay(day) : undefined;
}

/** A product as the server sends it, made ready for the wizard's form. */
export function formFromLoadedItem(item: object): ItemForm {
  const loaded = item as Record<string, unknown>;
  const form: ItemForm = { ...loaded };
  const category = loaded.category as ItemCategory | null | undefined;
  if (category) form.category = { ...category, id: category.category_id };
  const brand = loaded.brand as ItemBrand | null | undefined;
  if (brand) form.brand = { ...brand, id: brand.brand_id };
  for (const name of ['purchase_date', 'warrantee_expiration_date'] as const) {
    const date = asLocalDate(loaded[name]);
    if (date !== undefined) form[name] = date;
  }
  return form;
}

/** The body of POST /user/items or PUT /user/items/<id>: typed fields only when changed. */
export function itemSaveBody(form: ItemForm, typed: TypedValues): ItemWrite {
  const body: Record<string, unknown> = {
    category_name: form.category_name ?? null,
    brand_name: form.brand_name ?? null,
  };
  if (form.category) body.category_id = form.category.id;
  if (form.brand) body.brand_id = form.brand.id;
  body.purchase_date = form.purchase_date;
  body.warrantee_expiration_date = form.warrantee_expiration_date;
  body.media = form.media ?? null;
  for (const { key } of OPTIONAL_FIELDS) {
    if (typed[key] !== undefined) body[key] = typed[key];
  }
  return body as unknown as ItemWrite;
}

/**
 * What the purchase-date step lays over the form. Editing moves the expiry with the purchase date
 * and sends no bill; on a new product a changed purchase date clears the period chosen from the
 * old one, so that no expiry can fall before the new purchase date.
 */
export function purchaseDateUpdate(
  form: ItemForm,
  purchaseDate: string,
  media: string | null,
  editing: boolean,
): Partial<ItemForm> {
  if (editing) {
    return {
      purchase_date: purchaseDate,
      media: null,
      warrantee_expiration_date: movedExpiry(
        form.purchase_date,
        form.warrantee_expiration_date,
        purchaseDate,
      ),
    };
  }
  const update: Partial<ItemForm> = { purchase_date: purchaseDate, media };
  if (form.purchase_date !== purchaseDate) update.warrantee_expiration_date = null;
  return update;
}
