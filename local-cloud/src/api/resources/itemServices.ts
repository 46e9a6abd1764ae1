// A product's service records: GET and POST /user/items/<id>/services, DELETE
// /user/items/<id>/services/<service id>, and POST .../services/<service id>/documents.
import type { FastifyRequest } from 'fastify';

import { answer, type RestResource } from '../restResource';
import { objectBody, optionalText, requiredDate, storedFileName } from '../requestRules';
import {
  addDocument,
  documentsOf,
  servicesOf,
  requireItemChild,
  requireOwnedItem,
} from './productRecords';

export const itemServices: RestResource = {
  routes(api, { db }) {
    const ownedItem = (request: FastifyRequest) => requireOwnedItem(db, request);
    const serviceOf = (itemId: number, params: unknown) =>
      requireItemChild(db, 'item_services', itemId, params, 'serviceId', 'Service');

    api.get('/user/items/:id/services', async (request) =>
      answer(servicesOf(db, ownedItem(request).id)),
    );

    api.post('/user/items/:id/services', async (request, reply) => {
      const item = ownedItem(request);
      const body = objectBody(request.body);
      const record = {
        service_date: requiredDate(body, 'service_date'),
        label: optionalText(body, 'label', 24) ?? null,
        comments: optionalText(body, 'comments', 100) ?? null,
        provider_name: optionalText(body, 'provider_name', 45) ?? null,
        provider_contact: optionalText(body, 'provider_contact', 256) ?? null,
      };
      const media =
        body.media === undefined || body.media === null ? null : storedFileName(body, 'media');
      const id = db.transaction(() => {
        const { lastInsertRowid } = db
          .prepare(
            `INSERT INTO item_services (item_id, service_date, label, comments, provider_name, provider_contact, created_at)
             VALUES (?, ?, ?, ?, ?, ?, ?)`,
          )
          .run(item.id, ...Object.values(record), Date.now());
        const serviceId = Number(lastInsertRowid);
        if (media) addDocument(db, 'service_id', serviceId, media);
        return serviceId;
      })();
      reply.code(201);
      return answer({ id, ...record, service_documents: documentsOf(db, 'service_id', id) });
    });

    api.delete('/user/items/:id/services/:serviceId', async (request) => {
      const id = serviceOf(ownedItem(request).id, request.params);
      db.prepare('DELETE FROM item_services WHERE id = ?').run(id);
      return answer({ id });
    });

    api.post('/user/items/:id/services/:serviceId/documents', async (request, reply) => {
      const id = serviceOf(ownedItem(request).id, request.params);
      const filename = storedFileName(objectBody(request.body), 'filename');
      reply.code(201);
      return answer(addDocument(db, 'service_id', id, filename));
    });
  },
};
