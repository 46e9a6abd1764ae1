// The categories a business deals in with the brands chosen in each: GET /user/business/items
// lists the pairs, POST replaces them with {"data": {"<category id>": [<brand id>, ...]}}.
import { answer, callerOf, type RestResource } from '../restResource';
import { badRequest, idValue, requiredRecordId } from '../requestRules';

const schema = `
CREATE TABLE IF NOT EXISTS business_items (
  sub TEXT NOT NULL REFERENCES users(sub) ON DELETE CASCADE,
  category_id INTEGER NOT NULL REFERENCES categories(id),
  brand_id INTEGER NOT NULL REFERENCES brands(id),
  position INTEGER NOT NULL,
  PRIMARY KEY (sub, category_id, brand_id)
);
`;

const bodySchema = {
  type: 'object',
  required: ['data'],
  properties: {
    data: {
      type: 'object',
      maxProperties: 500,
      propertyNames: { pattern: '^[1-9][0-9]{0,14}$' },
      additionalProperties: {
        type: 'array',
        maxItems: 500,
        items: requiredRecordId,
      },
    },
  },
} as const;

export const businessItems: RestResource = {
  schema,
  routes(api, { db }) {
    const list = (sub: string) =>
      db
        .prepare('SELECT category_id, brand_id FROM business_items WHERE sub = ? ORDER BY position')
        .all(sub);

    api.get('/user/business/items', async (request) => answer(list(callerOf(request).sub)));

    api.post('/user/business/items', { schema: { body: bodySchema } }, async (request) => {
      const { sub } = callerOf(request);
      const { data } = request.body as { data: Record<string, (number | string)[]> };
      const isCategory = db.prepare(
        `SELECT 1 FROM categories WHERE id = ? AND category_type = 'product'`,
      );
      const brandCategory = db.prepare('SELECT category_id FROM brands WHERE id = ?').pluck();
      const pairs: [number, number][] = [];
      for (const [key, brands] of Object.entries(data)) {
        const categoryId = Number(key);
        if (!isCategory.get(categoryId)) {
          throw badRequest(`category ${key} is not a product category`);
        }
        for (const brandId of new Set(brands.map((id) => Number(idValue(id))))) {
          if (brandCategory.get(brandId) !== categoryId) {
            throw badRequest(`brand ${brandId} is not a brand of category ${key}`);
          }
          pairs.push([categoryId, brandId]);
        }
      }
      db.transaction(() => {
        db.prepare('DELETE FROM business_items WHERE sub = ?').run(sub);
        const insert = db.prepare(
          'INSERT INTO business_items (sub, category_id, brand_id, position) VALUES (?, ?, ?, ?)',
        );
        pairs.forEach(([categoryId, brandId], position) =>
          insert.run(sub, categoryId, brandId, position),
        );
      })();
      return answer(list(sub));
    });
  },
};
