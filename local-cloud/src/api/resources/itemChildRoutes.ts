// The routes that service records and extended warranties share under /user/items/<id>/<path>:
// GET lists the product's records, POST adds one (with `media` as its first document), DELETE
// .../<record id> removes one, POST .../<record id>/documents adds a document to one.
import type { FastifyInstance } from 'fastify';

import type { ItemChildKind } from '../../repositories/products';
import type { Repositories } from '../../repositories';
import { answer } from '../restResource';
import {
  objectSchema,
  optionalStoredFileName,
  storedFileName,
  type BodyOf,
  type Rule,
} from '../requestRules';
import { requireItemChild, requireOwnedItem } from './ownedItems';

export interface ItemChildRoutes {
  kind: ItemChildKind;
  /** The path segment after /user/items/<id>/. */
  path: string;
  /** The name of the record id's route parameter. */
  param: string;
  /** What a record is called in a 404 answer. */
  what: string;
  /** The rules of the record's columns (each of `kind.columns`), and the required ones. */
  members: Record<string, Rule<string | null>>;
  required: string[];
}

const documentBody = objectSchema({ filename: storedFileName }, ['filename']);

export function itemChildRoutes(
  api: FastifyInstance,
  { products }: Repositories,
  routes: ItemChildRoutes,
): void {
  const { kind, path, param, what } = routes;
  const base = `/user/items/:id/${path}`;
  const members: Record<string, Rule<string | null>> = {
    ...routes.members,
    media: optionalStoredFileName,
  };
  const recordBody = objectSchema(members, routes.required);
  type RecordBody = BodyOf<typeof recordBody>;

  api.get(base, async (request) =>
    answer(products.childRecords(kind, requireOwnedItem(products, request).id)),
  );

  api.post<{ Body: RecordBody }>(base, { schema: { body: recordBody } }, async (request, reply) => {
    const item = requireOwnedItem(products, request);
    const values = kind.columns.map((column) => request.body[column] ?? null);
    const id = products.addChild(kind, item.id, values, request.body.media ?? null);
    reply.code(201);
    return answer(products.childRecords(kind, item.id, id)[0]);
  });

  api.delete(`${base}/:${param}`, async (request) => {
    const item = requireOwnedItem(products, request);
    const id = requireItemChild(products, kind, item.id, request.params, param, what);
    products.removeChild(kind, id);
    return answer({ id });
  });

  api.post<{ Body: BodyOf<typeof documentBody> }>(
    `${base}/:${param}/documents`,
    { schema: { body: documentBody } },
    async (request, reply) => {
      const item = requireOwnedItem(products, request);
      const id = requireItemChild(products, kind, item.id, request.params, param, what);
      reply.code(201);
      return answer(products.addDocument(kind.documentOwner, id, request.body.filename));
    },
  );
}
