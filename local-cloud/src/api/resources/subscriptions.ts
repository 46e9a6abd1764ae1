// The subscriptions book: GET and POST /user/subscriptions, DELETE /user/subscriptions/<id>. A
// subscription has a subscription category of the catalogue or an own category name, a provider
// of that category or an own provider name, a register date and a period of 1, 3, 6 or 12 months,
// which reads back as the text of the month count.
import type { Db } from '../../db/database';
import { answer, callerOf, type RestResource } from '../restResource';
import {
  badRequest,
  date,
  FIELD_LIMITS,
  idValue,
  notFound,
  objectSchema,
  pathId,
  recordId,
  text,
} from '../requestRules';

const schema = `
CREATE TABLE IF NOT EXISTS subscriptions (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  owner_sub TEXT NOT NULL REFERENCES users(sub) ON DELETE CASCADE,
  category_id INTEGER REFERENCES categories(id),
  category_name TEXT,
  brand_id INTEGER REFERENCES brands(id),
  brand_name TEXT,
  register_date TEXT NOT NULL,
  recurring_period TEXT NOT NULL,
  comments TEXT,
  label TEXT,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS subscriptions_by_owner ON subscriptions(owner_sub, id);
`;

export const RECURRING_PERIODS = ['1', '3', '6', '12'] as const;

interface SubscriptionBody {
  category_id?: number | string | null;
  category_name?: string | null;
  brand_id?: number | string | null;
  brand_name?: string | null;
  register_date: string;
  recurring_period: number | string;
  comments?: string | null;
}

const subscriptionBody = objectSchema(
  {
    category_id: recordId,
    category_name: text(FIELD_LIMITS.categoryName),
    brand_id: recordId,
    brand_name: text(FIELD_LIMITS.providerName),
    register_date: date,
    // The app sends the month count as a number; its text is taken too.
    recurring_period: {
      type: ['integer', 'string'],
      enum: [...RECURRING_PERIODS.map(Number), ...RECURRING_PERIODS],
      errorMessage: `must be one of ${RECURRING_PERIODS.join(', ')}`,
    },
    comments: text(FIELD_LIMITS.comments),
  },
  ['register_date', 'recurring_period'],
);

interface SubscriptionRow {
  id: number;
  category_id: number | null;
  category_name: string | null;
  brand_id: number | null;
  brand_name: string | null;
  register_date: string;
  recurring_period: string;
  comments: string | null;
  label: string | null;
}

/** A catalogue key or an own name: exactly one is kept, the key when both are sent. */
function keyOrName(
  id: number | string | null | undefined,
  name: string | null | undefined,
  names: string,
) {
  const key = idValue(id);
  if (key !== undefined && key !== null) return { id: key, name: null };
  if (typeof name === 'string' && name.trim() !== '') return { id: null, name };
  throw badRequest(`${names} is required`);
}

/** The columns of a checked body, after the rules that need the catalogue. */
function subscriptionWrite(db: Db, body: SubscriptionBody): Omit<SubscriptionRow, 'id' | 'label'> {
  const category = keyOrName(body.category_id, body.category_name, 'category_id or category_name');
  const brand = keyOrName(body.brand_id, body.brand_name, 'brand_id or brand_name');
  if (category.id !== null) {
    const known = db
      .prepare(`SELECT 1 FROM categories WHERE id = ? AND category_type = 'subscription'`)
      .get(category.id);
    if (!known) throw badRequest(`category_id ${category.id} is not a subscription category`);
  }
  if (brand.id !== null) {
    const owner = db.prepare('SELECT category_id FROM brands WHERE id = ?').pluck().get(brand.id);
    if (owner === undefined) throw badRequest(`brand_id ${brand.id} is not a known provider`);
    if (owner !== category.id) {
      throw badRequest(`brand_id ${brand.id} is not a provider of the subscription's category`);
    }
  }
  return {
    category_id: category.id,
    category_name: category.name,
    brand_id: brand.id,
    brand_name: brand.name,
    register_date: body.register_date,
    recurring_period: String(body.recurring_period),
    comments: body.comments ?? null,
  };
}

function subscriptionRecord(db: Db, row: SubscriptionRow) {
  const { category_id, brand_id, ...rest } = row;
  const category =
    category_id === null
      ? null
      : (db
          .prepare('SELECT id, id AS category_id, label FROM categories WHERE id = ?')
          .get(category_id) ?? null);
  const brand =
    brand_id === null
      ? null
      : (db
          .prepare(
            `SELECT id, id AS brand_id, label, call_center_number, whatsapp_number, support_email,
             support_link, contact_link FROM brands WHERE id = ?`,
          )
          .get(brand_id) ?? null);
  return { ...rest, category_id, brand_id, category, brand };
}

const COLUMNS =
  'id, category_id, category_name, brand_id, brand_name, register_date, recurring_period, comments, label';

export const subscriptions: RestResource = {
  schema,
  routes(api, { db }) {
    api.get('/user/subscriptions', async (request) => {
      const rows = db
        .prepare(`SELECT ${COLUMNS} FROM subscriptions WHERE owner_sub = ? ORDER BY id`)
        .all(callerOf(request).sub) as SubscriptionRow[];
      return answer(rows.map((row) => subscriptionRecord(db, row)));
    });

    api.post<{ Body: SubscriptionBody }>(
      '/user/subscriptions',
      { schema: { body: subscriptionBody } },
      async (request, reply) => {
        const caller = callerOf(request);
        const fields = subscriptionWrite(db, request.body);
        const columns = Object.keys(fields);
        const { lastInsertRowid } = db
          .prepare(
            `INSERT INTO subscriptions (owner_sub, created_at, ${columns.join(', ')})
             VALUES (?, ?, ${columns.map(() => '?').join(', ')})`,
          )
          .run(caller.sub, Date.now(), ...Object.values(fields));
        const row = db
          .prepare(`SELECT ${COLUMNS} FROM subscriptions WHERE id = ?`)
          .get(Number(lastInsertRowid)) as SubscriptionRow;
        reply.code(201);
        return answer(subscriptionRecord(db, row));
      },
    );

    api.delete('/user/subscriptions/:id', async (request) => {
      const id = pathId(request.params, 'id', 'Subscription');
      const { changes } = db
        .prepare('DELETE FROM subscriptions WHERE id = ? AND owner_sub = ?')
        .run(id, callerOf(request).sub);
      if (changes === 0) throw notFound('Subscription');
      return answer({ id });
    });
  },
};
