// Data access of the products book: one small function per REST call on products, their
// documents and shared cards. Screens call these and never build a route themselves.
import { delData, getData, postData, putData } from '../../core/api/api';
import type { Item, ItemId, ItemWrite, ShareRequest } from './itemTypes';

const ITEMS = '/user/items' as const;

/** One path segment: an id can never reach another route or carry a query. */
export function pathSegment(id: string | number): string {
  return encodeURIComponent(String(id));
}

export function itemPath(id: ItemId): `${typeof ITEMS}/${string}` {
  return `${ITEMS}/${pathSegment(id)}`;
}

export async function getItems(): Promise<Item[]> {
  const items = await getData(ITEMS);
  return Array.isArray(items) ? items : [];
}

export function getItem(id: ItemId): Promise<Item> {
  return getData(itemPath(id));
}

export function createItem(body: ItemWrite): Promise<unknown> {
  return postData(ITEMS, body);
}

export function updateItem(id: ItemId, body: ItemWrite): Promise<unknown> {
  return putData(itemPath(id), body);
}

export function deleteItem(id: ItemId): Promise<unknown> {
  return delData(itemPath(id));
}

export function addItemDocument(id: ItemId, filename: string): Promise<unknown> {
  return postData(`${itemPath(id)}/documents`, { filename });
}

export function updateItemDocument(
  id: ItemId,
  docId: number | string | undefined,
  filename: string,
): Promise<unknown> {
  return putData(`${itemPath(id)}/documents/${pathSegment(docId ?? '')}`, { filename });
}

export function shareItem(request: ShareRequest): Promise<unknown> {
  return postData(`${ITEMS}/share`, { ...request });
}

/**
 * The import route of a shared card, with the id kept inside its own segment; none for an id that
 * would still leave it (empty, or a "." or ".." segment, which URL parsing folds away even when
 * encoded).
 */
export function sharedCardPath(shareId: string): `${typeof ITEMS}/share/${string}` | undefined {
  if (shareId === '' || shareId === '.' || shareId === '..') return undefined;
  return `${ITEMS}/share/${pathSegment(shareId)}`;
}

/** Imports the shared card into the user's book; refuses an id that cannot be a share id. */
export async function importSharedItem(shareId: string): Promise<unknown> {
  const path = sharedCardPath(shareId);
  if (!path) throw new Error('Not a share id');
  return getData(path);
}
