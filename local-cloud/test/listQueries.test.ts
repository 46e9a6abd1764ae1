// The lists' reads: every query a list route runs finds its rows through an index (the query plan
// shows no full scan of a table that hangs off another), and the product list runs the same
// number of queries whatever the number of products.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { LocalCloud } from '../src/index';
import { rest } from './helpers/rest';
import { startTestCloud } from './helpers/testCloud';
import { wireUser } from './helpers/users';

/** Tables read by a parent's key: a list must never scan one of them whole. */
const CHILD_TABLES = [
  'items',
  'item_services',
  'item_extended_warranties',
  'documents',
  'item_shares',
  'brands',
  'subscriptions',
  'contacts',
  'business_items',
  'business_services',
];

let cloud: LocalCloud;
let token: string;
let itemId: number;

interface Run {
  sql: string;
  args: unknown[];
}

type Statement = {
  source: string;
  all(...args: unknown[]): unknown;
  get(...args: unknown[]): unknown;
};

/** The statements the database runs while `work` does, with their parameters. */
async function recorded(work: () => Promise<unknown>): Promise<Run[]> {
  // Statements share one prototype, so wrapping its methods also catches those the cloud prepared
  // long before this call. Reads through all and get are recorded; a statement executed with run
  // leaves no entry.
  const prototype = Object.getPrototypeOf(cloud.context.db.prepare('SELECT 1')) as Statement;
  const { all, get } = prototype;
  const runs: Run[] = [];
  // A plain function, not an arrow, since "this" has to be the statement being executed, both for
  // its SQL and for the original method.
  prototype.all = function (this: Statement, ...args: unknown[]) {
    runs.push({ sql: this.source, args });
    return all.apply(this, args);
  };
  prototype.get = function (this: Statement, ...args: unknown[]) {
    runs.push({ sql: this.source, args });
    return get.apply(this, args);
  };
  // The wrappers act on every statement in the process, so anything running alongside the work is
  // recorded too. They come off even when the work throws; otherwise the next recording would wrap
  // them again.
  try {
    await work();
  } finally {
    Object.assign(prototype, { all, get });
  }
  return runs;
}

/** The plan's steps that read a child table whole (a scan, or an index built for the query). */
function fullScans({ sql, args }: Run): string[] {
  // EXPLAIN QUERY PLAN describes the query without running it, but the statement keeps its
  // placeholders, so the recorded arguments are bound again.
  const plan = cloud.context.db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(...args) as {
    detail: string;
  }[];
  return plan
    .map(({ detail }) => detail)
    .filter((detail) => {
      const table = /^(?:SCAN|SEARCH) (\w+)/.exec(detail)?.[1];
      // SQLite builds an automatic index by reading the whole table first, so such a step counts
      // whichever table it names.
      const child = CHILD_TABLES.includes(table ?? '') || /AUTOMATIC/.test(detail);
      return child && (detail.startsWith('SCAN') || /AUTOMATIC/.test(detail));
    });
}

const product = { purchase_date: '2024-03-01', warrantee_expiration_date: '2026-03-01' };

/**
 * Adds the products one after another, each with a service and media, so the list has related rows
 * to gather. The last product's id stays in itemId, which the next test uses in its routes.
 */
async function addProducts(count: number) {
  for (let n = 0; n < count; n += 1) {
    const created = await rest(cloud, 'POST', '/user/items', token, {
      ...product,
      category_id: 8,
      brand_id: 801,
      media: `bill-${n}.jpg`,
    });
    const id = (created.body.data as { id: number }).id;
    await rest(cloud, 'POST', `/user/items/${id}/services`, token, {
      service_date: '2024-05-01',
      media: `service-${n}.jpg`,
    });
    itemId = id;
  }
}

before(async () => {
  cloud = await startTestCloud();
  token = (await wireUser(cloud)).IdToken;
});
after(() => cloud?.stop());

test('the product list runs as many queries for 20 products as for one', async () => {
  await addProducts(1);
  const one = await recorded(() => rest(cloud, 'GET', '/user/items', token));
  // One product is already there, so 19 more make 20.
  await addProducts(19);
  const twenty = await recorded(async () => {
    const listed = await rest(cloud, 'GET', '/user/items', token);
    // Shows that the recorded run really listed 20 products, since equal queries over a shorter
    // list would prove little.
    assert.equal((listed.body.data as unknown[]).length, 20);
  });
  // Compares the SQL texts in order, not just their number. The arguments are left out because
  // they may differ between the runs.
  assert.deepEqual(
    twenty.map((run) => run.sql),
    one.map((run) => run.sql),
  );
});

test('no list reads a child table whole', async () => {
  // Gives the lists rows to return, so that reads made only for existing rows are recorded as
  // well.
  await rest(cloud, 'POST', `/user/items/${itemId}/ew`, token, product);
  await rest(cloud, 'POST', '/user/subscriptions', token, {
    category_name: 'Music',
    brand_name: 'Own',
    register_date: '2024-01-05',
    recurring_period: 1,
  });
  await rest(cloud, 'POST', '/user/contacts', token, { contact_group_id: 1 });
  await rest(cloud, 'POST', '/user/business/items', token, { data: { 8: [801] } });
  await rest(cloud, 'POST', '/user/business/services', token, { data: [1] });
  const lists = [
    '/user/items',
    `/user/items/${itemId}`,
    `/user/items/${itemId}/services`,
    `/user/items/${itemId}/ew`,
    '/user/subscriptions',
    '/user/contacts',
    '/user/business/items',
    '/user/business/services',
    '/categories/8/brands',
  ];
  for (const route of lists) {
    const runs = await recorded(async () => {
      assert.equal((await rest(cloud, 'GET', route, token)).status, 200, route);
    });
    // Without a recorded query the loop below would check nothing and the route would pass unseen.
    assert.ok(runs.length > 0, route);
    for (const run of runs) assert.deepEqual(fullScans(run), [], `${route}: ${run.sql}`);
  }
});

// Deleting a parent makes SQLite look up the child rows by the referencing column, which without
// an index means reading the whole child table.
test('every reference that a delete follows (a cascade or a cleared key) leads an index', () => {
  const { db } = cloud.context;
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .pluck()
    .all() as string[];
  const unindexed: string[] = [];
  for (const table of tables) {
    // Collects the first column of each index. An index on (a, b) serves a lookup by a but not one
    // by b alone, so b would not count as covered.
    const leading = new Set(
      (db.prepare(`PRAGMA index_list(${table})`).all() as { name: string }[]).map(
        ({ name }) =>
          (db.prepare(`PRAGMA index_info(${name})`).all() as { name: string }[])[0].name,
      ),
    );
    const keys = db.prepare(`PRAGMA foreign_key_list(${table})`).all() as {
      from: string;
      on_delete: string;
    }[];
    for (const key of keys) {
      if (key.on_delete !== 'NO ACTION' && !leading.has(key.from)) {
        unindexed.push(`${table}.${key.from}`);
      }
    }
  }
  assert.deepEqual(unindexed, []);
});
