// The record the extended-warranty flow builds, and the rules of its purchase-date step and its
// save body.
import type { ExtendedWarrantyWrite } from '../extendedWarrantiesApi';

export interface EWForm {
  purchase_date?: string;
  warrantee_expiration_date?: string | null;
  media?: string | null;
  [field: string]: unknown;
}

export const EW_TYPED_KEYS = ['label', 'comments', 'seller_name', 'seller_contact'] as const;
export type EWTypedKey = (typeof EW_TYPED_KEYS)[number];
export type EWTypedValues = Partial<Record<EWTypedKey, string>>;

/** What the first step lays over the record; a changed date clears the period chosen before. */
export function ewPurchaseDateUpdate(
  form: EWForm,
  purchaseDate: string,
  media: string | null,
): Partial<EWForm> {
  const update: Partial<EWForm> = { media, purchase_date: purchaseDate };
  if (form.purchase_date !== purchaseDate) update.warrantee_expiration_date = null;
  return update;
}

/** The POST body: the record's dates and bill first, then only the members the user typed. */
export function ewSaveBody(form: EWForm, typed: EWTypedValues): ExtendedWarrantyWrite {
  const body: ExtendedWarrantyWrite = {
    purchase_date: form.purchase_date as string,
    warrantee_expiration_date: form.warrantee_expiration_date as string,
    media: form.media ?? null,
  };
  for (const key of EW_TYPED_KEYS) {
    if (typed[key] !== undefined) body[key] = typed[key];
  }
  return body;
}
