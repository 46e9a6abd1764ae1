// The path segments of the products book's routes: the caller's product named by `id`, and a
// record kept under it; anything else answers 404, another user's product like a missing one.
import type { FastifyRequest } from 'fastify';

import type { ItemChildKind, ItemRow, ProductRepository } from '../../repositories/products';
import { notFound } from '../httpErrors';
import { pathId } from '../recordIds';
import { callerOf } from '../restResource';

/** The segment a route's params schema names `name`. */
export const segmentOf = (request: FastifyRequest, name: string) =>
  (request.params as Record<string, string | undefined>)[name];

export function requireOwnedItem(products: ProductRepository, request: FastifyRequest): ItemRow {
  const item = products.owned(callerOf(request).sub, pathId(segmentOf(request, 'id'), 'Item'));
  if (!item) throw notFound('Item');
  return item;
}

/** The id of a product's record of a kind named by a route parameter, or 404. */
export function requireItemChild(
  products: ProductRepository,
  kind: ItemChildKind,
  itemId: number,
  segment: string | undefined,
  what: string,
): number {
  const id = pathId(segment, what);
  if (!products.hasChild(kind, itemId, id)) throw notFound(what);
  return id;
}
