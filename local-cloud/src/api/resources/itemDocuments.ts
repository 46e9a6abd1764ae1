// A product's bills and warranty cards: POST /user/items/<id>/documents adds one by its stored
// file name, PUT /user/items/<id>/documents/<doc_id> renames one (after a back-office copy).
import {
  DocumentBodySchema,
  DocumentRecordSchema,
} from '../../../../src/core/api/contract/documents';
import { answerOf } from '../../../../src/core/api/contract/envelope';
import { pathSegments } from '../../../../src/core/api/contract/members';
import { notFound } from '../httpErrors';
import { pathId } from '../recordIds';
import { answer, type RestResource } from '../restResource';
import { requireOwnedItem } from './ownedItems';

/**
 * Adds and renames the documents attached directly to a product. Both handlers first resolve the
 * product from the request and then work with its id, so a request that fails there never reaches
 * the documents. Only file names pass through here, not file contents.
 */
export const itemDocuments: RestResource = {
  routes(api, { repositories: { products } }) {
    api.post(
      '/user/items/:id/documents',
      {
        schema: {
          params: pathSegments('id'),
          body: DocumentBodySchema,
          response: { 201: answerOf(DocumentRecordSchema) },
        },
      },
      async (request, reply) => {
        const item = requireOwnedItem(products, request);
        // Fastify answers 200 unless told otherwise, and this route declares its response schema
        // under 201.
        reply.code(201);
        // 'item_id' names the product as the document's owner; the shared child routes pass their
        // own kind's owner to the same method.
        return answer(products.addDocument('item_id', item.id, request.body.filename));
      },
    );

    api.put(
      '/user/items/:id/documents/:docId',
      {
        schema: {
          params: pathSegments('id', 'docId'),
          body: DocumentBodySchema,
          response: { 200: answerOf(DocumentRecordSchema) },
        },
      },
      async (request) => {
        const item = requireOwnedItem(products, request);
        const docId = pathId(request.params.docId, 'Document');
        const { filename } = request.body;
        // The product's id goes along with the document's, and a rename that reports no success
        // becomes a 404. A segment that is not 1 to 15 digits was already answered the same way by
        // `pathId`.
        if (!products.renameDocument(item.id, docId, filename)) throw notFound('Document');
        // Built from the parsed id and the name just sent, without reading the row back.
        return answer({ doc_id: docId, doc_url: filename });
      },
    );
  },
};
