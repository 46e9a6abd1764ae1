// A product's bills and warranty cards: POST /user/items/<id>/documents adds one by its stored
// file name, PUT /user/items/<id>/documents/<doc_id> renames one (after a back-office copy).
import { answer, type RestResource } from '../restResource';
import { notFound, objectSchema, pathId, storedFileName, type BodyOf } from '../requestRules';
import { requireOwnedItem } from './ownedItems';

const documentBody = objectSchema({ filename: storedFileName }, ['filename']);
type DocumentBody = BodyOf<typeof documentBody>;

export const itemDocuments: RestResource = {
  routes(api, { repositories: { products } }) {
    api.post<{ Body: DocumentBody }>(
      '/user/items/:id/documents',
      { schema: { body: documentBody } },
      async (request, reply) => {
        const item = requireOwnedItem(products, request);
        reply.code(201);
        return answer(products.addDocument('item_id', item.id, request.body.filename));
      },
    );

    api.put<{ Body: DocumentBody }>(
      '/user/items/:id/documents/:docId',
      { schema: { body: documentBody } },
      async (request) => {
        const item = requireOwnedItem(products, request);
        const docId = pathId(request.params, 'docId', 'Document');
        const { filename } = request.body;
        if (!products.renameDocument(item.id, docId, filename)) throw notFound('Document');
        return answer({ doc_id: docId, doc_url: filename });
      },
    );
  },
};
