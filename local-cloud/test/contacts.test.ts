// The contacts book's resources: the seeded groups, contacts filed under them with or without a
// name and number, each user's contacts kept apart, and malformed bodies refused.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { LocalCloud } from '../src/index';
import { rest } from './helpers/rest';
import { startTestCloud } from './helpers/testCloud';
import { wireUser, type WireTokens } from './helpers/users';

/**
 * One cloud and two users serve all the tests, which run in order and see what earlier ones
 * stored. Alice's list is compared whole in the first contacts test, so a contact posted for her
 * before it would break that test; the same holds for Bob and his single contact. Requests go
 * through the REST helper, and only the last test looks into the database itself.
 */
let cloud: LocalCloud;
let alice: WireTokens;
let bob: WireTokens;

before(async () => {
  cloud = await startTestCloud();
  alice = await wireUser(cloud);
  bob = await wireUser(cloud);
});
after(() => cloud?.stop());

describe('contact groups', () => {
  test('lists the seeded groups in order, "Other" last, to any signed-in user', async () => {
    const { status, body } = await rest(cloud, 'GET', '/user/contacts/groups', alice.IdToken);
    assert.equal(status, 200);
    const groups = body.data as { contact_group_id: number; label: string }[];
    assert.equal(groups.length, 7);
    assert.deepEqual(groups[0], { contact_group_id: 1, label: 'Electrician' });
    assert.equal(groups.at(-1)!.label, 'Other');
    // Without a token even this list is refused.
    assert.equal((await rest(cloud, 'GET', '/user/contacts/groups', undefined)).status, 401);
  });
});

describe('contacts', () => {
  test('a contact reads back with its group; one saved with only its group has null texts', async () => {
    const made = await rest(cloud, 'POST', '/user/contacts', alice.IdToken, {
      contact_group_id: 2,
      contact_name: 'Ramesh Kumar',
      contact_phone: '+91 98100 12345',
    });
    assert.equal(made.status, 201);
    // The group goes out as the text '7' and comes back as the number 7. The name and phone left
    // out must come back as null, not as missing members, which the strict comparison tells apart.
    await rest(cloud, 'POST', '/user/contacts', alice.IdToken, { contact_group_id: '7' });
    const { body } = await rest(cloud, 'GET', '/user/contacts', alice.IdToken);
    const list = body.data as Record<string, unknown>[];
    // The id is assigned on the server's side, so it is dropped before comparing. The array also
    // fixes the order: first posted, first listed.
    assert.deepEqual(
      list.map(({ id: _id, ...contact }) => contact),
      [
        {
          contact_name: 'Ramesh Kumar',
          contact_phone: '+91 98100 12345',
          contact_group_id: 2,
          contact_group: { contact_group_id: 2, label: 'Plumber' },
        },
        {
          contact_name: null,
          contact_phone: null,
          contact_group_id: 7,
          contact_group: { contact_group_id: 7, label: 'Other' },
        },
      ],
    );
  });

  test('each user sees only their own contacts', async () => {
    await rest(cloud, 'POST', '/user/contacts', bob.IdToken, {
      contact_group_id: 1,
      contact_name: 'Bob Electric',
    });
    const bobs = (await rest(cloud, 'GET', '/user/contacts', bob.IdToken)).body.data as {
      contact_name: string;
    }[];
    assert.deepEqual(
      bobs.map((c) => c.contact_name),
      ['Bob Electric'],
    );
    const alices = (await rest(cloud, 'GET', '/user/contacts', alice.IdToken)).body.data as {
      contact_name: string;
    }[];
    // Alice still holds the two contacts posted in the test before, so there are rows to look
    // through.
    assert.ok(alices.every((c) => c.contact_name !== 'Bob Electric'));
  });

  test('malformed bodies are answered 400 with a message and store nothing', async () => {
    // Counts the rows of every user straight from the table, so a contact stored under the wrong
    // user would show too. pluck returns the bare number instead of a row object.
    const count = () => cloud.context.db.prepare('SELECT count(*) FROM contacts').pluck().get();
    const before = count();
    // Each body breaks one rule: an array, a missing group, an unknown group, a group that is no
    // number, a name of 33 characters where 32 are allowed, and a phone sent as a number. Numeric
    // text passes for a group, but a number does not pass for a text.
    for (const [body, message] of [
      [[1, 2], /JSON object/],
      [{}, /contact_group_id is required/],
      [{ contact_group_id: 99 }, /not a contact group/],
      [{ contact_group_id: 'x' }, /positive whole number/],
      [{ contact_group_id: 1, contact_name: 'x'.repeat(33) }, /at most 32/],
      [{ contact_group_id: 1, contact_phone: 98100 }, /contact_phone must be a text/],
    ] as const) {
      const { status, body: answer } = await rest(
        cloud,
        'POST',
        '/user/contacts',
        alice.IdToken,
        body,
      );
      assert.equal(status, 400, JSON.stringify(body));
      assert.match(answer.message ?? '', message);
    }
    // Checked once after the loop: a row stored by any of the six bodies would raise the count.
    assert.equal(count(), before);
  });
});
