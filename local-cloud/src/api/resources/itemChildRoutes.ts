// The routes that service records and extended warranties share under /user/items/<id>/<path>:
// GET lists the product's records, POST adds one (with `media` as its first document), DELETE
// .../<record id> removes one, POST .../<record id>/documents adds a document to one.
import { Type, type TObject } from 'typebox';

import {
  DocumentBodySchema,
  DocumentRecordSchema,
} from '../../../../src/core/api/contract/documents';
import { answerOf } from '../../../../src/core/api/contract/envelope';
import { pathSegments } from '../../../../src/core/api/contract/members';
import { RemovedRecordSchema } from '../../../../src/core/api/contract/products';
import type { ItemChildKind } from '../../repositories/products';
import type { Repositories } from '../../repositories';
import { answer, type RestApi } from '../restResource';
import { requireItemChild, requireOwnedItem, segmentOf } from './ownedItems';

export interface ItemChildRoutes {
  kind: ItemChildKind;
  /** The path segment after /user/items/<id>/. */
  path: string;
  /** The name of the record id's route parameter. */
  param: string;
  /** What a record is called in a 404 answer. */
  what: string;
  /** The body that adds a record: each of `kind.columns`, and `media`. */
  body: TObject;
  /** A record as read back. */
  record: TObject;
}

export function itemChildRoutes(
  api: RestApi,
  { products }: Repositories,
  routes: ItemChildRoutes,
): void {
  const { kind, path, param, what, record } = routes;
  const base = `/user/items/:id/${path}`;
  const itemParams = pathSegments('id');
  const recordParams = pathSegments('id', param);

  api.get(
    base,
    { schema: { params: itemParams, response: { 200: answerOf(Type.Array(record)) } } },
    async (request) => answer(products.childRecords(kind, requireOwnedItem(products, request).id)),
  );

  api.post(
    base,
    { schema: { params: itemParams, body: routes.body, response: { 201: answerOf(record) } } },
    async (request, reply) => {
      const item = requireOwnedItem(products, request);
      const body = request.body as { [column: string]: string | null | undefined };
      const values = kind.columns.map((column) => body[column] ?? null);
      const id = products.addChild(kind, item.id, values, body.media ?? null);
      reply.code(201);
      return answer(products.childRecords(kind, item.id, id)[0]);
    },
  );

  api.delete(
    `${base}/:${param}`,
    { schema: { params: recordParams, response: { 200: answerOf(RemovedRecordSchema) } } },
    async (request) => {
      const item = requireOwnedItem(products, request);
      const id = requireItemChild(products, kind, item.id, segmentOf(request, param), what);
      products.removeChild(kind, id);
      return answer({ id });
    },
  );

  api.post(
    `${base}/:${param}/documents`,
    {
      schema: {
        params: recordParams,
        body: DocumentBodySchema,
        response: { 201: answerOf(DocumentRecordSchema) },
      },
    },
    async (request, reply) => {
      const item = requireOwnedItem(products, request);
      const id = requireItemChild(products, kind, item.id, segmentOf(request, param), what);
      reply.code(201);
      return answer(products.addDocument(kind.documentOwner, id, request.body.filename));
    },
  );
}
