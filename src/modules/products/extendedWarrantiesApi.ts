// Data access of a product's extended warranties: the list, a new one, a deletion and the bills
// added to one.
import { delData, getData, postData } from '../../core/api/api';
import type {
  ExtendedWarrantyBody,
  ExtendedWarranty as ExtendedWarrantyRecord,
} from '../../core/api/contract/products';
import { itemPath, pathSegment } from './itemsApi';
import type { ItemId } from './itemTypes';

/** An extended warranty of one product, as the server lists it. */
export type ExtendedWarranty = ExtendedWarrantyRecord;

/** An extended warranty as the create flow writes it; typed members only when typed. */
export type ExtendedWarrantyWrite = ExtendedWarrantyBody;

function warrantiesPath(itemId: ItemId) {
  return `${itemPath(itemId)}/ew` as const;
}

function warrantyPath(itemId: ItemId, ewId: ExtendedWarranty['id']) {
  return `${warrantiesPath(itemId)}/${pathSegment(ewId)}` as const;
}

export async function getExtendedWarranties(itemId: ItemId): Promise<ExtendedWarranty[]> {
  const records = await getData(warrantiesPath(itemId));
  return Array.isArray(records) ? records : [];
}

export function createExtendedWarranty(
  itemId: ItemId,
  body: ExtendedWarrantyWrite,
): Promise<unknown> {
  return postData(warrantiesPath(itemId), { ...body });
}

export function deleteExtendedWarranty(
  itemId: ItemId,
  ewId: ExtendedWarranty['id'],
): Promise<unknown> {
  return delData(warrantyPath(itemId, ewId));
}

export function addExtendedWarrantyDocument(
  itemId: ItemId,
  ewId: ExtendedWarranty['id'],
  filename: string,
): Promise<unknown> {
  return postData(`${warrantyPath(itemId, ewId)}/documents`, { filename });
}
