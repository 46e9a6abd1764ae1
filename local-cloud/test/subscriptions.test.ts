// The subscriptions book's resources: a subscription in a catalogue category with a provider, or
// with own names; the period sent as a number reads back as text; deletion; each user's records
// kept apart; malformed bodies refused.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { LocalCloud } from '../src/index';
import { rest } from './helpers/rest';
import { startTestCloud } from './helpers/testCloud';
import { wireUser, type WireTokens } from './helpers/users';

/**
 * Calls the REST API over the wire as two users of one cloud and checks the answers, going to the
 * database only to count rows. The tests build on each other in order: the first creates Alice's
 * two subscriptions, the second deletes one of them, and the last compares the count before and
 * after refused bodies. The streaming body is the valid base that the refused ones are made from.
 */
let cloud: LocalCloud;
let alice: WireTokens;
let bob: WireTokens;

/**
 * A complete, valid catalogue body: the ids are set and the own names are null. Cases below spread
 * it and spoil a single field.
 */
const streaming = {
  category_name: null,
  brand_name: null,
  category_id: 101,
  brand_id: 10101,
  register_date: '2024-01-31',
  recurring_period: 1,
};

before(async () => {
  cloud = await startTestCloud();
  alice = await wireUser(cloud);
  bob = await wireUser(cloud);
});
after(() => cloud?.stop());

/**
 * Reads the subscriptions of the user whose id token is sent, in the order the API returns them.
 */
const list = async (user: WireTokens) =>
  (await rest(cloud, 'GET', '/user/subscriptions', user.IdToken)).body.data as Record<
    string,
    unknown
  >[];

describe('subscriptions', () => {
  test('catalogue and own subscriptions read back as the card reads them', async () => {
    const made = await rest(cloud, 'POST', '/user/subscriptions', alice.IdToken, streaming);
    assert.equal(made.status, 201);
    await rest(cloud, 'POST', '/user/subscriptions', alice.IdToken, {
      category_name: 'Milk',
      brand_name: 'Gwala',
      register_date: '2024-05-20',
      recurring_period: 3,
      comments: 'Half litre',
    });
    // Relies on the list giving the older subscription first.
    const [catalogue, own] = await list(alice);
    // Sent as the number 1, read back as the text '1'.
    assert.equal(catalogue.recurring_period, '1');
    assert.deepEqual(catalogue.category, { id: 101, category_id: 101, label: 'OTT / Streaming' });
    assert.equal((catalogue.brand as { label: string }).label, 'Streamly');
    assert.equal(catalogue.label, null);
    // Picks out the fields to compare, so generated ones such as the id do not matter. With own
    // names, the category and brand objects are null and the names stand in their own fields.
    assert.deepEqual(
      {
        category: own.category,
        category_name: own.category_name,
        brand: own.brand,
        brand_name: own.brand_name,
        register_date: own.register_date,
        recurring_period: own.recurring_period,
        comments: own.comments,
      },
      {
        category: null,
        category_name: 'Milk',
        brand: null,
        brand_name: 'Gwala',
        register_date: '2024-05-20',
        recurring_period: '3',
        comments: 'Half litre',
      },
    );
  });

  test("a user neither sees nor deletes another's subscription; the owner deletes it", async () => {
    // Uses a subscription left by the test before, so this test cannot run alone.
    const [first] = await list(alice);
    assert.deepEqual(await list(bob), []);
    const stranger = await rest(cloud, 'DELETE', `/user/subscriptions/${first.id}`, bob.IdToken, {
      delete: 'delete',
    });
    // The same answer as for a subscription that does not exist, so Bob does not learn that the id
    // is in use.
    assert.equal(stranger.status, 404);
    const owner = await rest(cloud, 'DELETE', `/user/subscriptions/${first.id}`, alice.IdToken, {
      delete: 'delete',
    });
    assert.equal(owner.status, 200);
    assert.ok((await list(alice)).every((s) => s.id !== first.id));
    // A second deletion finds nothing and gets 404 rather than another 200.
    const again = await rest(cloud, 'DELETE', `/user/subscriptions/${first.id}`, alice.IdToken, {
      delete: 'delete',
    });
    assert.equal(again.status, 404);
  });

  test('malformed bodies are answered 400 with a message and store nothing', async () => {
    const count = () =>
      cloud.context.db.prepare('SELECT count(*) FROM subscriptions').pluck().get();
    const before = count();
    // Each body breaks one rule and is paired with the message it must bring. 2024-02-30 has the
    // right form but is no real day, a null category_id leaves the category with neither id nor
    // name, and 101 characters is one over the limit for comments.
    const cases: [object, RegExp][] = [
      [{ ...streaming, recurring_period: 2 }, /recurring_period must be one of 1, 3, 6, 12/],
      [{ ...streaming, recurring_period: undefined }, /recurring_period/],
      [{ ...streaming, register_date: '2024-02-30' }, /register_date must be a date/],
      [{ ...streaming, category_id: 1 }, /not a subscription category/],
      [{ ...streaming, brand_id: 10201 }, /not a provider of the subscription's category/],
      [{ ...streaming, category_id: null }, /category_id or category_name is required/],
      [{ ...streaming, brand_id: undefined }, /brand_id or brand_name is required/],
      [{ ...streaming, comments: 'x'.repeat(101) }, /at most 100/],
    ];
    for (const [body, message] of cases) {
      const answer = await rest(cloud, 'POST', '/user/subscriptions', alice.IdToken, body);
      // The body is given as the failure message, to tell which case went wrong.
      assert.equal(answer.status, 400, JSON.stringify(body));
      assert.match(answer.body.message ?? '', message);
    }
    // Compared with the earlier count rather than with zero, since Alice still has a subscription.
    assert.equal(count(), before);
  });
});
