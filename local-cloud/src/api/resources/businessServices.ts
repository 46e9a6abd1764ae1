// The services a business offers: the catalogue GET /business/business_services, and the
// business's own choice, GET /user/business/services and POST {"data": [<service id>, ...]}.
import { answer, callerOf, type RestResource } from '../restResource';
import { badRequest, idValue, requiredRecordId } from '../requestRules';

const schema = `
CREATE TABLE IF NOT EXISTS business_service_catalogue (
  id INTEGER PRIMARY KEY,
  label TEXT NOT NULL,
  sort_order INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS business_services (
  sub TEXT NOT NULL REFERENCES users(sub) ON DELETE CASCADE,
  service_id INTEGER NOT NULL REFERENCES business_service_catalogue(id),
  position INTEGER NOT NULL,
  PRIMARY KEY (sub, service_id)
);
`;

const bodySchema = {
  type: 'object',
  required: ['data'],
  properties: {
    data: {
      type: 'array',
      maxItems: 500,
      items: requiredRecordId,
    },
  },
} as const;

export const businessServices: RestResource = {
  schema,
  routes(api, { db }) {
    const chosen = (sub: string) =>
      db
        .prepare('SELECT service_id FROM business_services WHERE sub = ? ORDER BY position')
        .all(sub);

    api.get('/business/business_services', async () =>
      answer(
        db
          .prepare('SELECT id, label FROM business_service_catalogue ORDER BY sort_order, id')
          .all(),
      ),
    );

    api.get('/user/business/services', async (request) => answer(chosen(callerOf(request).sub)));

    api.post('/user/business/services', { schema: { body: bodySchema } }, async (request) => {
      const { sub } = callerOf(request);
      const ids = [
        ...new Set(
          (request.body as { data: (number | string)[] }).data.map((id) => Number(idValue(id))),
        ),
      ];
      const known = db.prepare('SELECT 1 FROM business_service_catalogue WHERE id = ?');
      for (const id of ids) {
        if (!known.get(id)) throw badRequest(`service ${id} is not in the service catalogue`);
      }
      db.transaction(() => {
        db.prepare('DELETE FROM business_services WHERE sub = ?').run(sub);
        const insert = db.prepare(
          'INSERT INTO business_services (sub, service_id, position) VALUES (?, ?, ?)',
        );
        ids.forEach((id, position) => insert.run(sub, id, position));
      })();
      return answer(chosen(sub));
    });
  },
};
