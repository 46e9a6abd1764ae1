// Creates sent again under their idempotency key: one record and the first answer on every create
// route, a refusal for the key reused with another body, and keys kept apart per user.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { LocalCloud } from '../src/index';
import { rest } from './helpers/rest';
import { startTestCloud } from './helpers/testCloud';
import { wireUser, type WireTokens } from './helpers/users';

let cloud: LocalCloud;
let alice: WireTokens;
let bob: WireTokens;
let itemId: number;

const product = {
  category_name: 'Lamps',
  brand_name: 'Own',
  purchase_date: '2024-03-01',
  warrantee_expiration_date: '2026-03-01',
};

/**
 * Counts the rows of all users together. The table name is put into the SQL as text because a
 * bound parameter cannot stand for an identifier.
 */
const count = (table: string) =>
  cloud.context.db.prepare(`SELECT count(*) FROM ${table}`).pluck().get() as number;

let keys = 0;
/**
 * The counter keeps two keys made in the same millisecond apart.
 */
const freshKey = () => `key-${(keys += 1)}-${Date.now()}`;

/**
 * Posts with the idempotency header, which the rest helper has no parameter for. Status and body
 * come back as one plain object, so a repeated answer can be compared whole with deepEqual.
 */
async function keyedPost(token: string, route: string, body: unknown, key: string) {
  const response = await fetch(`${cloud.apiUrl}${route}`, {
    method: 'POST',
    headers: {
      authorization: `Bearer ${token}`,
      'content-type': 'application/json',
      'idempotency-key': key,
    },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

before(async () => {
  cloud = await startTestCloud();
  alice = await wireUser(cloud);
  bob = await wireUser(cloud);
  // The service and warranty routes need an existing product of Alice's to hang their records on.
  const made = await rest(cloud, 'POST', '/user/items', alice.IdToken, product);
  itemId = (made.body.data as { id: number }).id;
});
after(() => cloud?.stop());

describe('a create sent again under its key', () => {
  // A function rather than a constant, because the describe body runs before the before hook.
  // Built there, the paths would hold "undefined" in place of the item's id.
  const routes = (): [string, string, Record<string, unknown>][] => [
    ['/user/items', 'items', { ...product, label: 'Hall' }],
    [`/user/items/${itemId}/services`, 'item_services', { service_date: '2024-05-01' }],
    [`/user/items/${itemId}/ew`, 'item_extended_warranties', product],
    [
      '/user/subscriptions',
      'subscriptions',
      {
        category_name: 'Music',
        brand_name: 'Own',
        register_date: '2024-01-05',
        recurring_period: 1,
      },
    ],
    ['/user/contacts', 'contacts', { contact_group_id: 2, contact_name: 'Ramesh' }],
  ];

  test('stores one record and answers as the first time, on every create route', async () => {
    for (const [route, table, body] of routes()) {
      const key = freshKey();
      const before = count(table);
      const first = await keyedPost(alice.IdToken, route, body, key);
      // Checked before the repeat: two identical errors would also be deeply equal, and would say
      // nothing about a replayed create.
      assert.ok(first.status >= 200 && first.status < 300, `${route}: ${first.status}`);
      const again = await keyedPost(alice.IdToken, route, body, key);
      assert.deepEqual(again, first, route);
      assert.equal(count(table), before + 1, route);
    }
  });

  test('sent twice at once, stores one record', async () => {
    const key = freshKey();
    const before = count('items');
    // Three requests with one key start before any answer is awaited, so the later ones can arrive
    // while the first is still being handled. They must still add one row between them and all get
    // the same answer.
    const answers = await Promise.all(
      [1, 2, 3].map(() => keyedPost(alice.IdToken, '/user/items', product, key)),
    );
    assert.equal(count('items'), before + 1);
    assert.deepEqual(answers[1], answers[0]);
    assert.deepEqual(answers[2], answers[0]);
  });

  test('with another body or on another route is refused and stores nothing', async () => {
    const key = freshKey();
    await keyedPost(alice.IdToken, '/user/items', product, key);
    // Taken after the first create has stored its product, so that row is part of the baseline and
    // any further row in either table fails the last check.
    const before = count('items') + count('contacts');
    for (const [route, body] of [
      ['/user/items', { ...product, label: 'Edited after the failure' }],
      ['/user/contacts', { contact_group_id: 2 }],
    ] as const) {
      const refused = await keyedPost(alice.IdToken, route, body, key);
      assert.equal(refused.status, 422, route);
      // The message ties the 422 to the reused key rather than to some other objection to the
      // body.
      assert.match(String(refused.body.message), /Idempotency-Key/);
    }
    assert.equal(count('items') + count('contacts'), before);
  });

  test("is another user's own key", async () => {
    const key = freshKey();
    const before = count('items');
    const alices = await keyedPost(alice.IdToken, '/user/items', product, key);
    // Bob's body differs from Alice's on purpose. If the key were shared between users, he would
    // get the 422 of a reused key instead of a 201 and his own record.
    const bobs = await keyedPost(bob.IdToken, '/user/items', { ...product, label: 'Bob' }, key);
    assert.equal(bobs.status, 201);
    assert.notEqual(bobs.body.data, alices.body.data);
    assert.equal(count('items'), before + 2);
  });

  test('after a refusal, runs again: a refused create kept nothing', async () => {
    const key = freshKey();
    const refused = await keyedPost(alice.IdToken, '/user/items', { purchase_date: 'x' }, key);
    assert.equal(refused.status, 400);
    const before = count('items');
    // The same key now carries a different body and still gets a 201. Had the refused create held
    // on to its key, this would answer 422.
    assert.equal((await keyedPost(alice.IdToken, '/user/items', product, key)).status, 201);
    assert.equal(count('items'), before + 1);
  });

  test('without a key, or with a malformed one', async () => {
    const before = count('items');
    // Two equal bodies without a key are two separate creates, hence two rows.
    await rest(cloud, 'POST', '/user/items', alice.IdToken, product);
    await rest(cloud, 'POST', '/user/items', alice.IdToken, product);
    assert.equal(count('items'), before + 2);
    // A key of 256 characters is refused with 400, and the count below stays at two above the
    // start.
    const bad = await keyedPost(alice.IdToken, '/user/items', product, 'x'.repeat(256));
    assert.equal(bad.status, 400);
    assert.equal(count('items'), before + 2);
  });
});
