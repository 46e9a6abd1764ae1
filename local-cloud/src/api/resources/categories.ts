// The catalogue: GET /categories (products, or subscriptions with category_type=subscription) and
// GET /categories/<id>/brands?country_code=<calling code>, each brand with its support contacts.
import { answer, type RestResource } from '../restResource';
import { notFound, objectSchema, oneOf, pathId } from '../requestRules';

export const CATEGORY_TYPES = ['product', 'subscription'] as const;

const categoriesQuery = objectSchema({
  category_type: { ...oneOf(CATEGORY_TYPES), default: 'product' },
});

const brandsQuery = objectSchema({
  country_code: {
    type: 'string',
    pattern: '^\\d{1,4}$',
    errorMessage: 'must be a calling code of 1 to 4 digits, such as 91',
  },
});

const schema = `
CREATE TABLE IF NOT EXISTS categories (
  id INTEGER PRIMARY KEY,
  label TEXT NOT NULL,
  category_type TEXT NOT NULL,
  sort_order INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS brands (
  id INTEGER PRIMARY KEY,
  category_id INTEGER NOT NULL REFERENCES categories(id),
  label TEXT NOT NULL,
  call_center_number TEXT NOT NULL DEFAULT '',
  whatsapp_number TEXT NOT NULL DEFAULT '',
  support_email TEXT NOT NULL DEFAULT '',
  support_link TEXT NOT NULL DEFAULT '',
  contact_link TEXT NOT NULL DEFAULT '',
  country_codes TEXT NOT NULL,
  sort_order INTEGER NOT NULL
);
`;

export const categories: RestResource = {
  schema,
  routes(api, { db }) {
    api.get<{ Querystring: { category_type: string } }>(
      '/categories',
      { schema: { querystring: categoriesQuery } },
      async (request) =>
        answer(
          db
            .prepare(
              'SELECT id, label FROM categories WHERE category_type = ? ORDER BY sort_order, id',
            )
            .all(request.query.category_type),
        ),
    );

    api.get<{ Querystring: { country_code?: string } }>(
      '/categories/:id/brands',
      { schema: { querystring: brandsQuery } },
      async (request) => {
        const id = pathId(request.params, 'id', 'Category');
        if (!db.prepare('SELECT 1 FROM categories WHERE id = ?').get(id))
          throw notFound('Category');
        const country = request.query.country_code;
        const rows = db
          .prepare(
            `SELECT id, label, call_center_number, whatsapp_number, support_email, support_link,
           contact_link, country_codes FROM brands WHERE category_id = ? ORDER BY sort_order, id`,
          )
          .all(id) as { country_codes: string }[];
        const offered = rows.filter(({ country_codes }) => {
          const codes = country_codes.split(',');
          return country === undefined || codes.includes('*') || codes.includes(country);
        });
        return answer(offered.map(({ country_codes: _codes, ...brand }) => brand));
      },
    );
  },
};
