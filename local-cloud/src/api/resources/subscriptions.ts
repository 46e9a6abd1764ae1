// The subscriptions book: GET and POST /user/subscriptions, DELETE /user/subscriptions/<id>. A
// subscription has a subscription category of the catalogue or an own category name, a provider
// of that category or an own provider name, a register date and a period of 1, 3, 6 or 12 months,
// which reads back as the text of the month count.
import type { Db } from '../../db/database';
import { answer, callerOf, type RestResource } from '../restResource';
import {
  badRequest,
  notFound,
  objectBody,
  optionalId,
  optionalText,
  pathId,
  requiredDate,
  type Body,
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
function keyOrName(body: Body, idName: string, textName: string) {
  const id = optionalId(body, idName);
  const name = optionalText(body, textName, 100);
  if (id !== undefined && id !== null) return { id, name: null };
  if (typeof name === 'string' && name.trim() !== '') return { id: null, name };
  throw badRequest(`${idName} or ${textName} is required`);
}

/** The period as the text of its month count; the app sends it as a number. */
function recurringPeriod(body: Body): string {
  const value = body.recurring_period;
  const text = typeof value === 'number' || typeof value === 'string' ? String(value) : '';
  if (!(RECURRING_PERIODS as readonly string[]).includes(text)) {
    throw badRequest(`recurring_period must be one of ${RECURRING_PERIODS.join(', ')}`);
  }
  return text;
}

function readSubscriptionBody(db: Db, raw: unknown): Omit<SubscriptionRow, 'id' | 'label'> {
  const body = objectBody(raw);
  const category = keyOrName(body, 'category_id', 'category_name');
  const brand = keyOrName(body, 'brand_id', 'brand_name');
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
    register_date: requiredDate(body, 'register_date'),
    recurring_period: recurringPeriod(body),
    comments: optionalText(body, 'comments', 100) ?? null,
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

    api.post('/user/subscriptions', async (request, reply) => {
      const caller = callerOf(request);
      const fields = readSubscriptionBody(db, request.body);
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
    });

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
