// A product's extended warranties: GET and POST /user/items/<id>/ew, DELETE
// /user/items/<id>/ew/<ew id>, and POST .../ew/<ew id>/documents.
import type { FastifyRequest } from 'fastify';

import type { Db } from '../../db/database';
import { answer, type RestResource } from '../restResource';
import { objectBody, optionalText, requiredDate, storedFileName } from '../requestRules';
import { addDocument, documentsOf, requireItemChild, requireOwnedItem } from './productRecords';

function warrantiesOf(db: Db, itemId: number) {
  const rows = db
    .prepare(
      `SELECT id, label, purchase_date, warrantee_expiration_date, comments, seller_name, seller_contact
       FROM item_extended_warranties WHERE item_id = ? ORDER BY id`,
    )
    .all(itemId) as { id: number }[];
  return rows.map((row) => ({
    ...row,
    extended_warranty_documents: documentsOf(db, 'ew_id', row.id),
  }));
}

export const extendedWarranties: RestResource = {
  routes(api, { db }) {
    const ownedItem = (request: FastifyRequest) => requireOwnedItem(db, request);
    const warrantyOf = (itemId: number, params: unknown) =>
      requireItemChild(db, 'item_extended_warranties', itemId, params, 'ewId', 'Extended warranty');

    api.get('/user/items/:id/ew', async (request) =>
      answer(warrantiesOf(db, ownedItem(request).id)),
    );

    api.post('/user/items/:id/ew', async (request, reply) => {
      const item = ownedItem(request);
      const body = objectBody(request.body);
      const record = {
        label: optionalText(body, 'label', 24) ?? null,
        purchase_date: requiredDate(body, 'purchase_date'),
        warrantee_expiration_date: requiredDate(body, 'warrantee_expiration_date'),
        comments: optionalText(body, 'comments', 100) ?? null,
        seller_name: optionalText(body, 'seller_name', 32) ?? null,
        seller_contact: optionalText(body, 'seller_contact', 256) ?? null,
      };
      const media =
        body.media === undefined || body.media === null ? null : storedFileName(body, 'media');
      const id = db.transaction(() => {
        const { lastInsertRowid } = db
          .prepare(
            `INSERT INTO item_extended_warranties
             (item_id, label, purchase_date, warrantee_expiration_date, comments, seller_name, seller_contact, created_at)
             VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
          )
          .run(item.id, ...Object.values(record), Date.now());
        const ewId = Number(lastInsertRowid);
        if (media) addDocument(db, 'ew_id', ewId, media);
        return ewId;
      })();
      reply.code(201);
      return answer({ id, ...record, extended_warranty_documents: documentsOf(db, 'ew_id', id) });
    });

    api.delete('/user/items/:id/ew/:ewId', async (request) => {
      const id = warrantyOf(ownedItem(request).id, request.params);
      db.prepare('DELETE FROM item_extended_warranties WHERE id = ?').run(id);
      return answer({ id });
    });

    api.post('/user/items/:id/ew/:ewId/documents', async (request, reply) => {
      const id = warrantyOf(ownedItem(request).id, request.params);
      const filename = storedFileName(objectBody(request.body), 'filename');
      reply.code(201);
      return answer(addDocument(db, 'ew_id', id, filename));
    });
  },
};
