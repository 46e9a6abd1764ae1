// The REST API: who it lets in, what each user reaches, how it refuses malformed bodies, and the
// products book's resources as the app sends and reads them.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { get, post } from 'aws-amplify/api';
import { signOut } from 'aws-amplify/auth';
import { generateKeyPair, SignJWT, decodeJwt } from 'jose';

import type { LocalCloud } from '../src/index';
import { rest } from './helpers/rest';
import { configureAmplify, startTestCloud } from './helpers/testCloud';
import {
  freshPhoneNumber,
  register,
  signInWithCode,
  wireUser,
  type WireTokens,
} from './helpers/users';

/**
 * One cloud serves the whole file and its records pile up from test to test. Alice gathers
 * products all along, so her tests work by id or by comparing counts, while Bob's list is checked
 * as a whole: empty in the ownership test, exactly one card after the import. A new test that
 * stores a product for Bob would break those checks.
 */
let cloud: LocalCloud;
/**
 * Both hold tokens issued once, before the tests. Alice joins the "vendor" group in the sharing
 * test, yet this identity token goes on without it.
 */
let alice: WireTokens & { phone: string };
let bob: WireTokens & { phone: string };

/**
 * A body the API accepts, which the other tests spread and then alter in one or two members.
 * Category and brand are chosen by id, so both names are null. The media value is a bare file
 * name, and a product naming it is stored even when no such file was uploaded.
 */
const fan = {
  category_id: 8,
  brand_id: 801,
  category_name: null,
  brand_name: null,
  purchase_date: '2024-03-01',
  warrantee_expiration_date: '2026-03-01',
  media: 'f0a1b2c3-d4e5-5f60-8172-839405a6b7c8.jpg',
  label: 'Bedroom',
};

/**
 * The table name goes into the SQL as text because a placeholder can stand for a value but not for
 * a table, so pass fixed names only. With pluck() the result is the bare number instead of a row
 * object.
 */
const count = (table: string) =>
  cloud.context.db.prepare(`SELECT count(*) FROM ${table}`).pluck().get();

before(async () => {
  cloud = await startTestCloud();
  alice = await wireUser(cloud);
  bob = await wireUser(cloud);
});
// If the start fails, cloud is still undefined here; the optional call keeps a second error from
// covering the first.
after(() => cloud?.stop());

describe('tokens', () => {
  test('the app path: Amplify REST with the Bearer identity token reads {"data": ...}', async () => {
    // Amplify keeps its configuration for the whole process, so it has to point at this cloud
    // before any Amplify call below.
    configureAmplify(cloud);
    const phone = freshPhoneNumber();
    await register(phone);
    const { idToken } = await signInWithCode(cloud, phone);
    const headers = { Authorization: `Bearer ${idToken}` };
    // post() returns at once with an operation; awaiting its response makes sure the product is
    // stored before the list is read, and turns a refusal into a failed test.
    await post({ apiName: 'fendrixapi', path: '/user/items', options: { headers, body: fan } })
      .response;
    const { body } = await get({ apiName: 'fendrixapi', path: '/user/items', options: { headers } })
      .response;
    const { data } = (await body.json()) as { data: { label: string }[] };
    // The phone number is fresh, so this user owns exactly the one product just sent.
    assert.deepEqual(
      data.map((item) => item.label),
      ['Bedroom'],
    );
    // The same request without the header. Amplify rejects on an error status and hangs the answer
    // on the error, which is where the 401 is read from. The check must return true, or
    // assert.rejects itself fails.
    await assert.rejects(
      get({ apiName: 'fendrixapi', path: '/user/items' }).response,
      (error: Error) => {
        assert.equal((error as { response?: { statusCode: number } }).response?.statusCode, 401);
        return true;
      },
    );
    // Amplify's signed-in session is shared by the process, so it is ended before other tests run.
    await signOut();
  });

  test('refuses a missing, forged, expired, wrong-purpose or other-client token with 401', async () => {
    // decodeJwt reads the claims without checking the signature. Building the bad tokens from
    // Alice's real claims means each is refused for its own defect and not for a claim that
    // happens to be absent.
    const claims = decodeJwt(alice.IdToken);
    // A new key pair the cloud has never seen: the claims are right and the signature is well
    // formed, but it does not belong to the cloud's key.
    const { privateKey } = await generateKeyPair('RS256');
    const forged = await new SignJWT(claims).setProtectedHeader({ alg: 'RS256' }).sign(privateKey);
    // This one is signed by the cloud itself. Setting exp and iat to undefined drops the copied
    // times, so that the negative second argument decides the end and puts it in the past.
    const expired = await cloud.context.tokens.sign(
      { ...claims, exp: undefined, iat: undefined },
      -60,
    );
    const otherClient = await cloud.context.tokens.sign({
      ...claims,
      aud: 'another-app',
      exp: undefined,
      iat: undefined,
    });
    // A token is three parts joined by dots. Keeping the last dot with nothing after it leaves the
    // three-part form intact, so what is missing is the signature and not a part.
    const [header, payload] = alice.IdToken.split('.');
    const unsigned = `${header}.${payload}.`;
    // undefined stands for no token at all. The access token is the wrong-purpose case: it is
    // Alice's own and comes from the same sign-in, but it is not the identity token the API asks
    // for.
    for (const token of [
      undefined,
      'garbage',
      forged,
      expired,
      otherClient,
      alice.AccessToken,
      unsigned,
    ]) {
      const answer = await rest(cloud, 'GET', '/user/items', token);
      assert.equal(answer.status, 401, `token ${String(token).slice(0, 20)}`);
      assert.equal(answer.body.data, undefined);
    }
    // The counter-check: the untouched token passes on the same route, so the refusals above are
    // not a route that turns everybody away.
    assert.equal((await rest(cloud, 'GET', '/user/items', alice.IdToken)).status, 200);
  });
});

describe('each user reaches only their own records', () => {
  test("user B cannot read, change or delete user A's product, nor its parts", async () => {
    const created = await rest(cloud, 'POST', '/user/items', alice.IdToken, fan);
    assert.equal(created.status, 201);
    const id = (created.body.data as { id: number }).id;
    // The bodies are ones the routes could accept from the owner, so a refusal comes from
    // ownership and not from a malformed body, which would be answered 400.
    const attempts: [string, string, unknown?][] = [
      ['GET', `/user/items/${id}`],
      ['PUT', `/user/items/${id}`, { label: 'Mine now' }],
      ['DELETE', `/user/items/${id}`, { delete: 'delete' }],
      ['GET', `/user/items/${id}/services`],
      ['POST', `/user/items/${id}/services`, { service_date: '2024-05-01' }],
      ['GET', `/user/items/${id}/ew`],
      ['POST', `/user/items/${id}/documents`, { filename: 'x.jpg' }],
      ['PUT', `/user/items/${id}/documents/1`, { filename: 'x.jpg' }],
    ];
    for (const [method, route, body] of attempts) {
      const answer = await rest(cloud, method, route, bob.IdToken, body);
      // The answer is 404 and not 403, the same as for a product that does not exist, so Bob does
      // not learn that the id is in use.
      assert.equal(answer.status, 404, `${method} ${route}`);
    }
    // Statuses alone would not show a write made before the refusal. Bob's list must still be
    // empty, and Alice's product must still be labelled "Bedroom", not "Mine now", with no service
    // added.
    const bobs = await rest(cloud, 'GET', '/user/items', bob.IdToken);
    assert.deepEqual(bobs.body.data, []);
    const still = await rest(cloud, 'GET', `/user/items/${id}`, alice.IdToken);
    assert.equal((still.body.data as { label: string }).label, 'Bedroom');
    assert.equal((still.body.data as { services: unknown[] }).services.length, 0);
  });
});

describe('malformed bodies', () => {
  // Each row is a name, method, route, body and the pattern its message must match; ITEM in a
  // route gives way to a real product id. A member set to undefined disappears from the JSON: with
  // category_id gone and category_name null, neither is left. Values sit just past a rule: 25
  // letters against a limit of 24, 46 against 45, and 2024-02-30, which has the right form but is
  // no day. Brand 101 is refused because the category is still 8. When adding a row, break one
  // rule only, or another message may come first.
  const cases: [string, string, string, unknown, RegExp][] = [
    ['not JSON', 'POST', '/user/items', '{"label": ', /Malformed/],
    ['a list', 'POST', '/user/items', [fan], /JSON object/],
    [
      'no category',
      'POST',
      '/user/items',
      { ...fan, category_id: undefined },
      /category_id or category_name/,
    ],
    ['no brand', 'POST', '/user/items', { ...fan, brand_id: null }, /brand_id or brand_name/],
    [
      'an unknown category',
      'POST',
      '/user/items',
      { ...fan, category_id: 999, brand_id: undefined, brand_name: 'X' },
      /category_id 999/,
    ],
    [
      'a brand of another category',
      'POST',
      '/user/items',
      { ...fan, brand_id: 101 },
      /not a brand of/,
    ],
    [
      'a date that is not a day',
      'POST',
      '/user/items',
      { ...fan, purchase_date: '2024-02-30' },
      /purchase_date/,
    ],
    [
      'a date in another form',
      'POST',
      '/user/items',
      { ...fan, warrantee_expiration_date: '01/03/2026' },
      /YYYY-MM-DD/,
    ],
    [
      'a label too long',
      'POST',
      '/user/items',
      { ...fan, label: 'x'.repeat(25) },
      /label must be at most 24/,
    ],
    [
      'a number for a text',
      'POST',
      '/user/items',
      { ...fan, comments: 42 },
      /comments must be a text/,
    ],
    [
      'a bill in a folder',
      'POST',
      '/user/items',
      { ...fan, media: '../other/bill.jpg' },
      /without folders/,
    ],
    [
      'a service without its date',
      'POST',
      '/user/items/ITEM/services',
      { label: 'Repair' },
      /service_date is required/,
    ],
    [
      'an extended warranty without dates',
      'POST',
      '/user/items/ITEM/ew',
      { label: 'Gold' },
      /purchase_date is required/,
    ],
    ['a document without a name', 'POST', '/user/items/ITEM/documents', {}, /filename/],
    [
      'an id that is no whole number',
      'POST',
      '/user/items',
      { ...fan, category_id: 1.5 },
      /category_id must be a positive whole number/,
    ],
    [
      'a provider name too long',
      'POST',
      '/user/items/ITEM/services',
      { service_date: '2024-06-01', provider_name: 'x'.repeat(46) },
      /provider_name must be at most 45 characters/,
    ],
    [
      'a warranty bill in a folder',
      'POST',
      '/user/items/ITEM/ew',
      { purchase_date: '2024-06-01', warrantee_expiration_date: '2025-06-01', media: 'a/b.pdf' },
      /media must be the name of a stored file/,
    ],
    [
      'no body at all',
      'POST',
      '/user/items/ITEM/services',
      undefined,
      /body must be a JSON object/,
    ],
    [
      'a blank push token',
      'POST',
      '/user/notification/token',
      { token: '  ', platform: 'ios', mode: 'production' },
      /token is required/,
    ],
    [
      'an unknown platform',
      'POST',
      '/user/notification/token',
      { token: 't', platform: 'symbian', mode: 'production' },
      /platform must be one of android, ios, web/,
    ],
    [
      'an unknown category type',
      'GET',
      '/categories?category_type=games',
      undefined,
      /category_type must be one of product, subscription/,
    ],
    [
      'a push token without a platform',
      'POST',
      '/user/notification/token',
      { token: 't', mode: 'production' },
      /platform is required/,
    ],
  ];

  test('each is answered 400 with a clear message and nothing is stored', async () => {
    // The product must exist before the cases run, or the routes under it would answer 404 before
    // looking at the body. It is also made before the counting, so it is part of both counts.
    const item = await rest(cloud, 'POST', '/user/items', alice.IdToken, { ...fan, media: null });
    const itemId = (item.body.data as { id: number }).id;
    const tables = [
      'items',
      'item_services',
      'item_extended_warranties',
      'documents',
      'push_tokens',
    ];
    // Row counts taken before and after are compared table by table. They suffice because the
    // requests below either create a row or, for the one GET, store nothing. This name hides the
    // imported before() hook inside the test.
    const before = tables.map(count);
    for (const [name, method, route, body, message] of cases) {
      const answer = await rest(
        cloud,
        method,
        route.replace('ITEM', String(itemId)),
        alice.IdToken,
        body,
      );
      assert.equal(answer.status, 400, name);
      // An answer without a message is matched as an empty text, which none of the patterns
      // accepts, so a bare 400 fails as well.
      assert.match(answer.body.message ?? '', message, name);
    }
    assert.deepEqual(tables.map(count), before);
  });

  test('every PUT refuses an empty body and one of unknown members alone, and changes nothing', async () => {
    // fan names a bill, so the product comes with one document, and its doc_id gives the third
    // route below a real target.
    const item = await rest(cloud, 'POST', '/user/items', alice.IdToken, fan);
    const { id, item_documents } = item.body.data as {
      id: number;
      item_documents: { doc_id: number }[];
    };
    const routes: [string, RegExp][] = [
      ['/user/business/profile', /must name at least one of business_name/],
      [`/user/items/${id}`, /must name at least one of category_id/],
      [`/user/items/${id}/documents/${item_documents[0].doc_id}`, /filename is required/],
    ];
    // Everything the three routes could touch, flattened to one string so that a single comparison
    // covers it: the product's row, its document rows, and the number of business profiles, which
    // would grow if a refused edit created one.
    const kept = () =>
      JSON.stringify([
        cloud.context.db.prepare('SELECT * FROM items WHERE id = ?').get(id),
        cloud.context.db.prepare('SELECT * FROM documents WHERE item_id = ?').all(id),
        cloud.context.db.prepare('SELECT count(*) FROM business_profiles').pluck().get(),
      ]);
    const before = kept();
    for (const [route, message] of routes) {
      // Three routes with three bodies make nine requests. Unknown members count as nothing sent:
      // {"foo": 1} gets the same message as {}, and is neither ignored with a 200 nor stored.
      for (const body of [{}, { foo: 1 }, { foo: 1, bar: 'x' }]) {
        const answer = await rest(cloud, 'PUT', route, alice.IdToken, body);
        assert.equal(answer.status, 400, `${route} ${JSON.stringify(body)}`);
        assert.match(answer.body.message ?? '', message, route);
      }
    }
    assert.equal(kept(), before);
    // Turning scanning off takes no body: whatever is sent is not read.
    for (const body of [{}, { foo: 1 }]) {
      const answer = await rest(cloud, 'PUT', '/user/qr', alice.IdToken, body);
      assert.deepEqual([answer.status, answer.body.data], [200, { scan_allowed: false }]);
    }
  });
});

describe('the products book', () => {
  test('a product reads back with its category, brand contacts, bill, services and warranties', async () => {
    // The model is sent as "model" but reads back as "model_no", as checked below.
    const created = await rest(cloud, 'POST', '/user/items', alice.IdToken, {
      ...fan,
      model: 'X-200',
      seller_name: 'City Store',
    });
    const id = (created.body.data as { id: number }).id;
    await rest(cloud, 'POST', `/user/items/${id}/services`, alice.IdToken, {
      service_date: '2024-06-01',
      provider_name: 'Fixit',
      provider_contact: '9876543210',
      media: 'service-bill.pdf',
    });
    // A null media is allowed and means no bill, so this warranty must read back with an empty
    // list of documents and not with one empty document.
    await rest(cloud, 'POST', `/user/items/${id}/ew`, alice.IdToken, {
      purchase_date: '2026-02-01',
      warrantee_expiration_date: '2028-02-01',
      media: null,
    });
    const { body } = await rest(cloud, 'GET', `/user/items/${id}`, alice.IdToken);
    const item = body.data as Record<string, unknown>;
    assert.deepEqual(item.category, { category_id: 8, label: 'Home Appliances' });
    const brand = item.brand as Record<string, string>;
    // The cast to a record of texts suits the contact fields; brand_id is in fact a number, and
    // going through unknown lets it be compared with 801 strictly.
    assert.equal(brand.brand_id as unknown, 801);
    // None of these contacts were sent with the product; they are filled in from the brand that
    // the id points to.
    assert.ok(brand.call_center_number && brand.support_email && brand.contact_link);
    assert.equal(item.model_no, 'X-200');
    assert.equal(item.seller_name, 'City Store');
    // For the owner's own product doc_url is the bare file name just as it was sent, unlike an
    // imported card, whose doc_url is a full key in the bucket.
    const [document] = item.item_documents as { doc_id: number; doc_url: string }[];
    assert.equal(document.doc_url, fan.media);
    const [service] = item.services as {
      provider_name: string;
      service_documents: { doc_url: string }[];
    }[];
    assert.equal(service.provider_name, 'Fixit');
    assert.equal(service.service_documents[0].doc_url, 'service-bill.pdf');
    const ew = await rest(cloud, 'GET', `/user/items/${id}/ew`, alice.IdToken);
    const [warranty] = ew.body.data as { id: number; extended_warranty_documents: unknown[] }[];
    assert.deepEqual(warranty.extended_warranty_documents, []);

    const renamed = await rest(
      cloud,
      'PUT',
      `/user/items/${id}/documents/${document.doc_id}`,
      alice.IdToken,
      {
        filename: 'copied.jpg',
      },
    );
    assert.equal(renamed.status, 200);
    assert.equal(
      (
        await rest(cloud, 'DELETE', `/user/items/${id}/ew/${warranty.id}`, alice.IdToken, {
          delete: 'delete',
        })
      ).status,
      200,
    );
    assert.deepEqual(
      (await rest(cloud, 'GET', `/user/items/${id}/ew`, alice.IdToken)).body.data,
      [],
    );
  });

  test('an edit changes only what it sends, and can turn a server category into an own one', async () => {
    const created = await rest(cloud, 'POST', '/user/items', alice.IdToken, {
      ...fan,
      comments: 'Gift',
    });
    const id = (created.body.data as { id: number }).id;
    // The edit sends names and no ids. The product was stored with category 8 and brand 801, so
    // the names have to displace both ids, or the old category would still be read back.
    await rest(cloud, 'PUT', `/user/items/${id}`, alice.IdToken, {
      category_name: 'Cooler',
      brand_name: 'Desi Air',
      purchase_date: '2024-03-05',
      warrantee_expiration_date: '2026-03-05',
      media: null,
    });
    const item = (await rest(cloud, 'GET', `/user/items/${id}`, alice.IdToken)).body.data as Record<
      string,
      unknown
    >;
    assert.equal(item.category, null);
    assert.equal(item.brand, null);
    assert.equal(item.category_name, 'Cooler');
    // comments was not in the edit, so it must survive it.
    assert.equal(item.comments, 'Gift');
    // media was sent as null, yet the bill is still there: a null in an edit does not remove a
    // stored document.
    assert.equal((item.item_documents as unknown[]).length, 1);
    const removed = await rest(cloud, 'DELETE', `/user/items/${id}`, alice.IdToken, {
      delete: 'delete',
    });
    assert.equal(removed.status, 200);
    assert.equal((await rest(cloud, 'GET', `/user/items/${id}`, alice.IdToken)).status, 404);
  });
});

describe('sharing a card', () => {
  test('only vendors share; the customer gets a link by SMS and imports the card once', async () => {
    const created = await rest(cloud, 'POST', '/user/items', alice.IdToken, fan);
    const itemId = (created.body.data as { id: number }).id;
    // The two spaces after the number are deliberate: the share must store it trimmed, or it would
    // not equal Bob's number further down.
    const share = { item_id: itemId, customer_name: 'Ravi', customer_phone: `${bob.phone}  ` };
    assert.equal(
      (await rest(cloud, 'POST', '/user/items/share', alice.IdToken, share)).status,
      403,
    );

    // Alice signed up in the before hook, so the lookup finds her.
    const alicesUser = cloud.context.users.byPhoneNumber(alice.phone)!;
    cloud.context.users.addToGroup(alicesUser.sub, 'vendor');
    // A token issued before the change still carries no group, as with the cloud's authorizer.
    assert.equal(
      (await rest(cloud, 'POST', '/user/items/share', alice.IdToken, share)).status,
      403,
    );
    // Signing in again with the same number gives a token that carries the group. From here on the
    // vendor's requests use this token, and alice.IdToken stays the old one.
    const vendorTokens = await wireUser(cloud, alice.phone);
    // These two attributes come back on the imported card as business_name and business_logo.
    cloud.context.users.updateAttributes(alicesUser.sub, {
      'custom:business_name': 'Verma Electronics',
      'custom:business_logo': 'logo/verma.png',
    });
    // The file is put where the sharer's own uploads live, under the folder of her identity, so
    // that sharing has a real bill to copy. The text "bill" is looked for again in the copy.
    const identity = cloud.context.identities.forUser(alicesUser.sub);
    cloud.context.objects.put(
      `protected/${identity.identityId}/${fan.media}`,
      Buffer.from('bill'),
      'image/jpeg',
    );

    // The spread comes first, so the item_id after it wins. The vendor is now let through and the
    // answer turns on the product: 404 for an unknown one.
    assert.equal(
      (
        await rest(cloud, 'POST', '/user/items/share', vendorTokens.IdToken, {
          ...share,
          item_id: 999999,
        })
      ).status,
      404,
    );
    const badPhone = await rest(cloud, 'POST', '/user/items/share', vendorTokens.IdToken, {
      ...share,
      customer_phone: '98765',
    });
    assert.equal(badPhone.status, 400);
    assert.match(badPhone.body.message ?? '', /customer_phone must be a phone number/);
    // The id goes as a text this time, "12" instead of 12 for example, and is accepted too.
    const shared = await rest(cloud, 'POST', '/user/items/share', vendorTokens.IdToken, {
      ...share,
      item_id: String(itemId),
    });
    assert.equal(shared.status, 201);
    assert.equal((shared.body.data as { customer_phone: string }).customer_phone, bob.phone);
    const shareId = (shared.body.data as { share_id: string }).share_id;
    // Bob's messages may also hold sign-in codes, so the link is picked out by its share_id.
    const [sms] = cloud.context.sms.messages(bob.phone).filter((m) => m.text.includes('share_id'));
    assert.ok(sms.text.includes(`share_id=${shareId}`));

    // This GET also writes: the first read by the customer stores the card among his own products.
    const imported = await rest(cloud, 'GET', `/user/items/share/${shareId}`, bob.IdToken);
    assert.equal(imported.status, 200);
    const card = imported.body.data as Record<string, unknown>;
    assert.equal(card.business_name, 'Verma Electronics');
    assert.equal(card.business_logo, 'logo/verma.png');
    const [document] = card.item_documents as { doc_url: string }[];
    // The document now points at a copy in a folder named after the share, no longer at the
    // vendor's folder, and the copy holds the same bytes.
    assert.match(document.doc_url, new RegExp(`^through_admin/shared/${shareId}/`));
    assert.equal(cloud.context.objects.get(document.doc_url)?.body.toString(), 'bill');

    // Opening the link again returns the card already imported. The same id and a list of one show
    // that no second card was made; the list can be one only because Bob owned nothing before.
    const again = await rest(cloud, 'GET', `/user/items/share/${shareId}`, bob.IdToken);
    assert.equal((again.body.data as { id: number }).id, card.id);
    assert.equal(
      ((await rest(cloud, 'GET', '/user/items', bob.IdToken)).body.data as unknown[]).length,
      1,
    );
    // A signed-in user the card was not meant for gets 404, the same status as for an id that was
    // never a share.
    const stranger = await wireUser(cloud);
    assert.equal(
      (await rest(cloud, 'GET', `/user/items/share/${shareId}`, stranger.IdToken)).status,
      404,
    );
    assert.equal(
      (await rest(cloud, 'GET', '/user/items/share/not-a-share', bob.IdToken)).status,
      404,
    );
  });
});

describe('the catalogue', () => {
  test('lists product and subscription categories, "Other" included', async () => {
    const products = (await rest(cloud, 'GET', '/categories', alice.IdToken)).body.data as {
      id: number;
      label: string;
    }[];
    // Without category_type the route lists product categories. The count is a lower bound, so
    // adding categories does not break the test.
    assert.ok(products.length >= 13);
    assert.ok(products.some((c) => c.label === 'Other'));
    assert.ok(products.some((c) => c.label === 'Laptops / Computers'));
    const subscriptions = (
      await rest(cloud, 'GET', '/categories?category_type=subscription', alice.IdToken)
    ).body.data as { id: number; label: string }[];
    assert.ok(subscriptions.some((c) => c.label === 'OTT / Streaming'));
    // The two lists must not share an id, since a product refers to its category by id alone.
    assert.equal(products.filter((c) => subscriptions.some((s) => s.id === c.id)).length, 0);
    assert.equal(
      (await rest(cloud, 'GET', '/categories?category_type=games', alice.IdToken)).status,
      400,
    );
  });

  test("offers a category's brands by the calling code, with their support contacts", async () => {
    // Returns the labels in the order of the answer, and the comparisons below are sensitive to
    // that order. For category 1, Zentra is offered under 91 but not under 44, and 81 leaves only
    // Pixelon before "Other", which closes all three lists.
    const labels = async (code: string) =>
      (
        (await rest(cloud, 'GET', `/categories/1/brands?country_code=${code}`, alice.IdToken)).body
          .data as {
          label: string;
        }[]
      ).map((b) => b.label);
    assert.deepEqual(await labels('91'), ['Novaphone', 'Zentra', 'Kairo', 'Pixelon', 'Other']);
    assert.deepEqual(await labels('44'), ['Novaphone', 'Kairo', 'Pixelon', 'Other']);
    assert.deepEqual(await labels('81'), ['Pixelon', 'Other']);
    const answer = await rest(cloud, 'GET', '/categories/1/brands?country_code=91', alice.IdToken);
    const [novaphone] = answer.body.data as Record<string, string>[];
    // Two numbers share one text, separated by a comma; whoever shows them has to split it.
    assert.equal(novaphone.call_center_number, '1800-102-4455,1800-208-4455');
    assert.equal(
      (await rest(cloud, 'GET', '/categories/4242/brands?country_code=91', alice.IdToken)).status,
      404,
    );
    // %2B is an encoded plus sign, so the route sees "+91". The code has to come as bare digits,
    // and anything else is refused instead of being answered with an empty list.
    assert.equal(
      (await rest(cloud, 'GET', '/categories/1/brands?country_code=%2B91', alice.IdToken)).status,
      400,
    );
  });

  test('the seeded icons are in the bucket under public/icons/', () => {
    for (const name of [
      'MobilePhones.svg',
      'LaptopsComputers.svg',
      'HomeAppliances.svg',
      'Other.svg',
      'OTTStreaming.svg',
    ]) {
      const icon = cloud.context.objects.get(`public/icons/${name}`);
      assert.ok(icon, name);
      // Browsers draw an SVG image only when it is served with this type, so the stored type
      // matters as much as the file.
      assert.equal(icon.contentType, 'image/svg+xml');
    }
  });
});

describe('the push token', () => {
  test('is stored once per user and token', async () => {
    const body = { token: 'fcm-token-1', platform: 'android', mode: 'production' };
    assert.equal(
      (await rest(cloud, 'POST', '/user/notification/token', alice.IdToken, body)).status,
      200,
    );
    assert.equal(
      (await rest(cloud, 'POST', '/user/notification/token', alice.IdToken, body)).status,
      200,
    );
    // The count covers the whole table, so it also relies on no other test leaving a push token
    // behind; the malformed ones above are refused before they are stored.
    assert.equal(count('push_tokens'), 1);
    const wrong = await rest(cloud, 'POST', '/user/notification/token', alice.IdToken, {
      ...body,
      platform: 'symbian',
    });
    assert.equal(wrong.status, 400);
  });
});
