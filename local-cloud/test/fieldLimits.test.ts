// The longest texts the REST API takes are those of the app's table of field limits: a text of
// exactly the limit is kept, one character more is refused with a message naming the member, and
// so is a text holding a lone surrogate, which no encoding carries; a surrogate pair is kept.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { FIELD_LIMITS, type LimitedField } from '../../src/core/api/fieldLimits';
import type { LocalCloud } from '../src/index';
import { rest } from './helpers/rest';
import { startTestCloud } from './helpers/testCloud';
import { freshPhoneNumber, wireUser } from './helpers/users';

/**
 * One table of cases drives the first two tests: each case names a limit, a route and a member,
 * and the tests put a text of their choosing into that member of an otherwise valid body. The last
 * two tests cover what does not fit the table, namely shared cards, which need a vendor, and the
 * user pool, which speaks another protocol. The cloud, the token and the product's id are shared
 * and must be set before the cases are built.
 */
let cloud: LocalCloud;
let token: string;
let itemId: number;

const product = { purchase_date: '2024-03-01', warrantee_expiration_date: '2026-03-01' };
/**
 * Names its category and brand as text, making a complete body in which any other member can be
 * varied.
 */
const ownProduct = { ...product, category_name: 'Lamps', brand_name: 'Own' };
const subscription = {
  category_name: 'Music',
  brand_name: 'Own',
  register_date: '2024-01-05',
  recurring_period: 1,
};

/** A field, the route that keeps it, the member it travels in and the rest of a valid body. */
type Case = [LimitedField, string, string, string, Record<string, unknown>];

/**
 * A function, not a constant, because the routes contain itemId, which is set only in the setup.
 * Built while the file loads, they would read /user/items/undefined/services.
 */
const cases = (): Case[] => [
  ['categoryName', 'POST', '/user/items', 'category_name', { ...product, brand_name: 'Own' }],
  ['brandName', 'POST', '/user/items', 'brand_name', { ...product, category_name: 'Lamps' }],
  ['modelNumber', 'POST', '/user/items', 'model', ownProduct],
  ['productLabel', 'POST', '/user/items', 'label', ownProduct],
  ['comments', 'POST', '/user/items', 'comments', ownProduct],
  ['dealerName', 'POST', '/user/items', 'seller_name', ownProduct],
  ['dealerContact', 'POST', '/user/items', 'seller_contact', ownProduct],
  [
    'serviceLabel',
    'POST',
    `/user/items/${itemId}/services`,
    'label',
    { service_date: '2024-05-01' },
  ],
  [
    'comments',
    'POST',
    `/user/items/${itemId}/services`,
    'comments',
    { service_date: '2024-05-01' },
  ],
  [
    'contractorName',
    'POST',
    `/user/items/${itemId}/services`,
    'provider_name',
    { service_date: '2024-05-01' },
  ],
  [
    'contractorContact',
    'POST',
    `/user/items/${itemId}/services`,
    'provider_contact',
    { service_date: '2024-05-01' },
  ],
  ['productLabel', 'POST', `/user/items/${itemId}/ew`, 'label', product],
  ['comments', 'POST', `/user/items/${itemId}/ew`, 'comments', product],
  ['dealerName', 'POST', `/user/items/${itemId}/ew`, 'seller_name', product],
  ['dealerContact', 'POST', `/user/items/${itemId}/ew`, 'seller_contact', product],
  ['categoryName', 'POST', '/user/subscriptions', 'category_name', subscription],
  ['providerName', 'POST', '/user/subscriptions', 'brand_name', subscription],
  ['comments', 'POST', '/user/subscriptions', 'comments', subscription],
  ['contactName', 'POST', '/user/contacts', 'contact_name', { contact_group_id: 1 }],
  ['contactPhone', 'POST', '/user/contacts', 'contact_phone', { contact_group_id: 1 }],
  ['businessName', 'PUT', '/user/business/profile', 'business_name', {}],
  ['businessTagline', 'PUT', '/user/business/profile', 'business_tagline', {}],
];

before(async () => {
  cloud = await startTestCloud();
  token = (await wireUser(cloud)).IdToken;
  // The product that the service and ew cases are posted under.
  const created = await rest(cloud, 'POST', '/user/items', token, ownProduct);
  itemId = (created.body.data as { id: number }).id;
});
after(() => cloud?.stop());

test('every text member takes its field limit and refuses one character more', async () => {
  for (const [field, method, route, member, body] of cases()) {
    const limit = FIELD_LIMITS[field];
    // The tested member is spread last, so it replaces a value already in the body, as with
    // 'Music' in the subscription cases. For contact_name, 32 characters are kept and 33 refused.
    const longest = await rest(cloud, method, route, token, {
      ...body,
      [member]: 'x'.repeat(limit),
    });
    // Any success status will do, since the cases mix POST and PUT routes.
    assert.ok(longest.status < 300, `${field} at ${limit} on ${route}: ${longest.body.message}`);
    const over = await rest(cloud, method, route, token, {
      ...body,
      [member]: 'x'.repeat(limit + 1),
    });
    // Status and message are compared as a pair, so a failure shows both.
    assert.deepEqual(
      [over.status, over.body.message],
      [400, `${member} must be at most ${limit} characters`],
      `${field} on ${route}`,
    );
  }
});

test('every text member refuses a lone surrogate by name, and keeps a pair as sent', async () => {
  for (const [field, method, route, member, body] of cases()) {
    // A high half alone, a low half between letters, and both halves in the wrong order, which do
    // not form a pair.
    for (const lone of ['\ud800', 'a\udc00b', '\ude00\ud83d']) {
      const refused = await rest(cloud, method, route, token, { ...body, [member]: lone });
      assert.deepEqual(
        [refused.status, refused.body.message],
        [400, `${member} must be text without lone surrogates`],
        `${field} on ${route}`,
      );
    }
  }
  // The same two halves as the last refused text, now in the right order, so they make one
  // character.
  const label = 'Fan \ud83d\ude00';
  const created = await rest(cloud, 'POST', '/user/items', token, { ...ownProduct, label });
  const { id } = created.body.data as { id: number };
  // Read back with a separate request, so the check covers what was stored and not just the answer
  // to the POST.
  const stored = await rest(cloud, 'GET', `/user/items/${id}`, token);
  assert.equal((stored.body.data as { label: string }).label, label);
});

test("a shared card's customer name and phone take their field limits", async () => {
  const vendorPhone = freshPhoneNumber();
  // The first call creates the account, so that it can be found by phone number and put in the
  // group. The second comes after that, so the token used below was issued to a user who is
  // already a vendor.
  await wireUser(cloud, vendorPhone);
  cloud.context.users.addToGroup(cloud.context.users.byPhoneNumber(vendorPhone)!.sub, 'vendor');
  const vendor = (await wireUser(cloud, vendorPhone)).IdToken;
  const item = await rest(cloud, 'POST', '/user/items', vendor, ownProduct);
  const share = { item_id: (item.body.data as { id: number }).id, customer_phone: '+919812345678' };
  const name = (length: number) => ({ ...share, customer_name: 'x'.repeat(length) });
  // padStart fills with spaces on the left up to the given length; the number itself has 13
  // characters. The padding has to count towards the limit for the longer text to be refused.
  const padded = (length: number) => ({
    ...share,
    customer_phone: share.customer_phone.padStart(length),
  });

  const limits: [Record<string, unknown>, Record<string, unknown>, string][] = [
    [name(FIELD_LIMITS.customerName), name(FIELD_LIMITS.customerName + 1), 'customer_name'],
    [padded(FIELD_LIMITS.customerPhone), padded(FIELD_LIMITS.customerPhone + 1), 'customer_phone'],
  ];
  for (const [longest, over, member] of limits) {
    // Both cases share the same product, so a second share of one item must also be answered 201.
    assert.equal((await rest(cloud, 'POST', '/user/items/share', vendor, longest)).status, 201);
    const refused = await rest(cloud, 'POST', '/user/items/share', vendor, over);
    assert.equal(refused.status, 400, member);
    assert.match(refused.body.message ?? '', new RegExp(`^${member} must be at most`));
  }
});

test('the user pool keeps a profile name and e-mail of the field limit, and no longer', async () => {
  const { AccessToken } = await wireUser(cloud);
  // Calls the user pool directly in its JSON protocol: the target header names the operation, and
  // the access token travels in the body instead of an Authorization header.
  const update = (Name: string, Value: string) =>
    fetch(cloud.userPoolUrl, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': 'AWSCognitoIdentityProviderService.UpdateUserAttributes',
      },
      body: JSON.stringify({ AccessToken, UserAttributes: [{ Name, Value }] }),
    });
  // The suffix takes 12 characters, so a length of 20 gives eight letters before it and exactly 20
  // in all.
  const email = (length: number) => `${'a'.repeat(length - '@example.com'.length)}@example.com`;
  assert.equal((await update('name', 'x'.repeat(FIELD_LIMITS.profileName))).status, 200);
  assert.equal((await update('name', 'x'.repeat(FIELD_LIMITS.profileName + 1))).status, 400);
  assert.equal((await update('email', email(FIELD_LIMITS.profileEmail))).status, 200);
  assert.equal((await update('email', email(FIELD_LIMITS.profileEmail + 1))).status, 400);
  // JSON.stringify writes a lone surrogate as an escape, so it reaches the server intact inside a
  // valid body. The 0 in the expected message is the attribute's index in the array sent.
  const lone = await update('name', 'Asha \ud800');
  assert.deepEqual(
    [lone.status, ((await lone.json()) as { message: string }).message],
    [400, 'UserAttributes.0.Value holds a lone surrogate.'],
  );
});
