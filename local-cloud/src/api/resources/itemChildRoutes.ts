// The routes that service records and extended warranties share under /user/items/<id>/<path>:
// GET lists the product's records, POST adds one (with `media` as its first document), DELETE
// .../<record id> removes one, POST .../<record id>/documents adds a document to one.
import type { FastifyInstance } from 'fastify';

import type { Db } from '../../db/database';
import { answer } from '../restResource';
import { objectSchema, optionalStoredFileName, storedFileName, type Rule } from '../requestRules';
import {
  addDocument,
  childRecordsOf,
  requireItemChild,
  requireOwnedItem,
  type ItemChildKind,
} from './productRecords';

export interface ItemChildRoutes {
  kind: ItemChildKind;
  /** The path segment after /user/items/<id>/. */
  path: string;
  /** The name of the record id's route parameter. */
  param: string;
  /** What a record is called in a 404 answer. */
  what: string;
  /** The rules of the record's columns (each of `kind.columns`), and the required ones. */
  members: Record<string, Rule>;
  required: string[];
}

type ChildBody = Record<string, string | null | undefined> & { media?: string | null };

const documentBody = objectSchema({ filename: storedFileName }, ['filename']);

export function itemChildRoutes(api: FastifyInstance, db: Db, routes: ItemChildRoutes): void {
  const { kind, path, param, what } = routes;
  const base = `/user/items/:id/${path}`;
  const recordBody = objectSchema(
    { ...routes.members, media: optionalStoredFileName },
    routes.required,
  );

  api.get(base, async (request) =>
    answer(childRecordsOf(db, kind, requireOwnedItem(db, request).id)),
  );

  api.post<{ Body: ChildBody }>(base, { schema: { body: recordBody } }, async (request, reply) => {
    const item = requireOwnedItem(db, request);
    const values = kind.columns.map((column) => request.body[column] ?? null);
    const media = request.body.media ?? null;
    const id = db.transaction(() => {
      const { lastInsertRowid } = db
        .prepare(
          `INSERT INTO ${kind.table} (item_id, ${kind.columns.join(', ')}, created_at)
             VALUES (?, ${kind.columns.map(() => '?').join(', ')}, ?)`,
        )
        .run(item.id, ...values, Date.now());
      const recordId = Number(lastInsertRowid);
      if (media) addDocument(db, kind.documentOwner, recordId, media);
      return recordId;
    })();
    reply.code(201);
    return answer(childRecordsOf(db, kind, item.id, id)[0]);
  });

  api.delete(`${base}/:${param}`, async (request) => {
    const item = requireOwnedItem(db, request);
    const id = requireItemChild(db, kind, item.id, request.params, param, what);
    db.prepare(`DELETE FROM ${kind.table} WHERE id = ?`).run(id);
    return answer({ id });
  });

  api.post<{ Body: { filename: string } }>(
    `${base}/:${param}/documents`,
    { schema: { body: documentBody } },
    async (request, reply) => {
      const item = requireOwnedItem(db, request);
      const id = requireItemChild(db, kind, item.id, request.params, param, what);
      reply.code(201);
      return answer(addDocument(db, kind.documentOwner, id, request.body.filename));
    },
  );
}
