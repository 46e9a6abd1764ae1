// A product's bills and warranty cards: POST /user/items/<id>/documents adds one by its stored
// file name, PUT /user/items/<id>/documents/<doc_id> renames one (after a back-office copy).
import { answer, type RestResource } from '../restResource';
import { notFound, objectSchema, pathId, storedFileName } from '../requestRules';
import { addDocument, requireOwnedItem } from './productRecords';

interface DocumentBody {
  filename: string;
}

const documentBody = objectSchema({ filename: storedFileName }, ['filename']);

export const itemDocuments: RestResource = {
  routes(api, { db }) {
    api.post<{ Body: DocumentBody }>(
      '/user/items/:id/documents',
      { schema: { body: documentBody } },
      async (request, reply) => {
        const item = requireOwnedItem(db, request);
        reply.code(201);
        return answer(addDocument(db, 'item_id', item.id, request.body.filename));
      },
    );

    api.put<{ Body: DocumentBody }>(
      '/user/items/:id/documents/:docId',
      { schema: { body: documentBody } },
      async (request) => {
        const item = requireOwnedItem(db, request);
        const docId = pathId(request.params, 'docId', 'Document');
        const { filename } = request.body;
        const { changes } = db
          .prepare('UPDATE documents SET doc_url = ? WHERE doc_id = ? AND item_id = ?')
          .run(filename, docId, item.id);
        if (changes === 0) throw notFound('Document');
        return answer({ doc_id: docId, doc_url: filename });
      },
    );
  },
};
