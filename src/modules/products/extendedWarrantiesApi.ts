// Data access of a product's extended warranties: the list, a new one, a deletion and the bills
// added to one.
import { delData, getData, postData } from '../../core/api/api';
import { itemPath, pathSegment } from './itemsApi';
import type { Item, ItemDocument } from './itemTypes';

/** An extended warranty of one product, as the server lists it. */
export interface ExtendedWarranty {
  id: number | string;
  label?: string | null;
  purchase_date: string;
  warrantee_expiration_date: string;
  comments?: string | null;
  seller_name?: string | null;
  seller_contact?: string | null;
  extended_warranty_documents?: ItemDocument[] | null;
}

/** An extended warranty as the create flow writes it; typed members only when typed. */
export interface ExtendedWarrantyWrite {
  purchase_date: string;
  warrantee_expiration_date: string;
  media: string | null;
  label?: string;
  comments?: string;
  seller_name?: string;
  seller_contact?: string;
}

function warrantiesPath(itemId: Item['id']): string {
  return `${itemPath(itemId)}/ew`;
}

function warrantyPath(itemId: Item['id'], ewId: ExtendedWarranty['id']): string {
  return `${warrantiesPath(itemId)}/${pathSegment(ewId)}`;
}

export async function getExtendedWarranties(itemId: Item['id']): Promise<ExtendedWarranty[]> {
  const records = await getData<ExtendedWarranty[]>(warrantiesPath(itemId));
  return Array.isArray(records) ? records : [];
}

export function createExtendedWarranty(
  itemId: Item['id'],
  body: ExtendedWarrantyWrite,
): Promise<unknown> {
  return postData(warrantiesPath(itemId), { ...body });
}

export function deleteExtendedWarranty(
  itemId: Item['id'],
  ewId: ExtendedWarranty['id'],
): Promise<unknown> {
  return delData(warrantyPath(itemId, ewId));
}

export function addExtendedWarrantyDocument(
  itemId: Item['id'],
  ewId: ExtendedWarranty['id'],
  filename: string,
): Promise<unknown> {
  return postData(`${warrantyPath(itemId, ewId)}/documents`, { filename });
}
