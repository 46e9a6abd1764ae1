// Shared cards over their life: an imported card is the customer's own, its bills readable by
// whoever holds a card naming them, whatever the sharer later deletes; the copies go with the last
// card that names them, and a deleted account leaves no number in others' share records.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { LocalCloud } from '../src/index';
import { bucketUser, type WireSigner } from './helpers/bucketUser';
import { rest } from './helpers/rest';
import { signedCall } from './helpers/s3Wire';
import { startTestCloud } from './helpers/testCloud';
import { wire } from './helpers/users';

/**
 * One cloud for the whole file, but every test signs up its own users and makes its own products,
 * so none depends on what another left behind.
 */
let cloud: LocalCloud;

before(async () => {
  cloud = await startTestCloud();
});
after(() => cloud?.stop());

/**
 * The part of a product's answer these tests read. On an imported card doc_url is the full key of
 * the bill in the bucket, so it can be used to fetch the file directly.
 */
interface Card {
  id: number;
  item_documents: { doc_id: number; doc_url: string }[];
}

/** A member of "vendor", signed in again so that its token carries the group. */
async function vendor(): Promise<WireSigner> {
  const first = await bucketUser(cloud);
  cloud.context.users.addToGroup(
    cloud.context.users.byPhoneNumber(first.tokens.phone)!.sub,
    'vendor',
  );
  // Groups are written into the token at sign-in. The first tokens were issued before the group
  // was added, so returning them would get 403 on sharing.
  return bucketUser(cloud, first.tokens.phone);
}

const call = (user: WireSigner, method: string, route: string, body?: unknown) =>
  rest(cloud, method, route, user.tokens.IdToken, body);

/** A product of the vendor's with two bills uploaded to the vendor's own folder. */
async function productWithBills(owner: WireSigner): Promise<number> {
  // The files go up with the owner's own credentials, so the bucket's access rules are exercised
  // as well. They must be there before the product is shared, because sharing copies them.
  for (const name of ['bill.pdf', 'warranty.pdf']) {
    const put = await signedCall(cloud, owner.credentials, {
      method: 'PUT',
      key: `protected/${owner.identityId}/${name}`,
      headers: { 'content-type': 'application/pdf' },
      body: Buffer.from(`the ${name} of a fan`),
    });
    assert.equal(put.status, 200);
  }
  // media makes bill.pdf the first document and the call below adds warranty.pdf, hence the two
  // bills per card that the tests count on.
  const created = await call(owner, 'POST', '/user/items', {
    category_name: 'Fans',
    brand_name: 'Breeze',
    purchase_date: '2025-04-01',
    warrantee_expiration_date: '2027-04-01',
    media: 'bill.pdf',
  });
  const { id } = created.body.data as Card;
  await call(owner, 'POST', `/user/items/${id}/documents`, { filename: 'warranty.pdf' });
  return id;
}

async function share(from: WireSigner, itemId: number, to: WireSigner): Promise<string> {
  const shared = await call(from, 'POST', '/user/items/share', {
    item_id: itemId,
    customer_name: 'Customer',
    customer_phone: to.tokens.phone,
  });
  assert.equal(shared.status, 201);
  return (shared.body.data as { share_id: string }).share_id;
}

/**
 * Opening the link is what imports the card, so calling this changes the customer's products.
 */
async function importCard(customer: WireSigner, shareId: string): Promise<Card> {
  const imported = await call(customer, 'GET', `/user/items/share/${shareId}`);
  assert.equal(imported.status, 200);
  return imported.body.data as Card;
}

/** The status of reading each of the card's bills as the user. */
const readBills = (user: WireSigner, card: Card) =>
  Promise.all(
    card.item_documents.map(
      async ({ doc_url }) =>
        (await signedCall(cloud, user.credentials, { method: 'GET', key: doc_url })).status,
    ),
  );

/**
 * Looks straight into the store, past any access rule. A refused read cannot tell a forbidden file
 * from a deleted one; this can.
 */
const stored = (card: Card) =>
  card.item_documents.map(({ doc_url }) => cloud.context.objects.get(doc_url) !== undefined);

/**
 * Deleting an account takes the access token, where the REST calls above take the identity token.
 * The answer is not checked here; the tests judge by what is left afterwards.
 */
const deleteAccount = (user: WireSigner) =>
  wire(cloud, 'AWSCognitoIdentityProviderService.DeleteUser', {
    AccessToken: user.tokens.AccessToken,
  });

describe('an imported card', () => {
  test('keeps its bills when the vendor deletes the product or the account, until it goes', async () => {
    const seller = await vendor();
    const first = await bucketUser(cloud);
    const second = await bucketUser(cloud);

    const product = await productWithBills(seller);
    const firstCard = await importCard(first, await share(seller, product, first));
    assert.equal(firstCard.item_documents.length, 2);
    // The vendor's product goes while the card stays. Both bills still read with 200, so the card
    // rests on copies and not on the vendor's files.
    assert.equal((await call(seller, 'DELETE', `/user/items/${product}`)).status, 200);
    assert.deepEqual(await readBills(first, firstCard), [200, 200]);

    // The first product is deleted by now, so the second customer's card needs a new one.
    const secondCard = await importCard(
      second,
      await share(seller, await productWithBills(seller), second),
    );
    await deleteAccount(seller);
    assert.deepEqual(await readBills(second, secondCard), [200, 200]);

    // Deleting one card takes its two copies along and must leave the other customer's alone.
    assert.equal((await call(first, 'DELETE', `/user/items/${firstCard.id}`)).status, 200);
    assert.deepEqual(stored(firstCard), [false, false]);
    assert.deepEqual(stored(secondCard), [true, true]);
    // Deleting the holder's account has to clear the copies just as deleting the card does.
    await deleteAccount(second);
    assert.deepEqual(stored(secondCard), [false, false]);
  });

  test('passed on a second time, is read by each holder, and its bills stay while one holds it', async () => {
    // The middle one has to be a vendor too, since passing the card on is itself a share.
    const [first, middle] = [await vendor(), await vendor()];
    const last = await bucketUser(cloud);
    const stranger = await bucketUser(cloud);
    const middleCard = await importCard(
      middle,
      await share(first, await productWithBills(first), middle),
    );
    const lastCard = await importCard(last, await share(middle, middleCard.id, last));
    // Sharing an imported card makes no new copies: both cards name the same keys. That is why a
    // bill may be removed only when no other card names it.
    assert.deepEqual(
      lastCard.item_documents.map((d) => d.doc_url),
      middleCard.item_documents.map((d) => d.doc_url),
    );
    assert.deepEqual(await readBills(middle, middleCard), [200, 200]);
    assert.deepEqual(await readBills(last, lastCard), [200, 200]);
    assert.deepEqual(await readBills(stranger, lastCard), [403, 403]);

    // The middle card goes first and the last holder still reads both bills; they disappear once
    // the last card is deleted too.
    await call(middle, 'DELETE', `/user/items/${middleCard.id}`);
    assert.deepEqual(await readBills(last, lastCard), [200, 200]);
    await call(last, 'DELETE', `/user/items/${lastCard.id}`);
    assert.deepEqual(stored(lastCard), [false, false]);
  });
});

describe("a customer's deleted account", () => {
  test("leaves no number in the vendor's share records, and its used link stays spent", async () => {
    const seller = await vendor();
    const customer = await bucketUser(cloud);
    const product = await productWithBills(seller);
    const used = await share(seller, product, customer);
    await importCard(customer, used);
    // A second share that is never opened, so the deletion meets both kinds of record: one already
    // imported and one still waiting.
    const pending = await share(seller, product, customer);

    await deleteAccount(customer);
    const numbers = cloud.context.db
      .prepare('SELECT customer_phone FROM item_shares WHERE share_id IN (?, ?)')
      .pluck()
      .all(used, pending) as string[];
    // Both records must still exist. Without this check the next one would also pass on an empty
    // list, had the rows simply been deleted.
    assert.equal(numbers.length, 2);
    assert.ok(!numbers.includes(customer.tokens.phone), numbers.join(', '));

    // Wiping the number must not turn the used link into one that is open to anybody: a new user
    // gets 404 and no card.
    const other = await bucketUser(cloud);
    assert.equal((await call(other, 'GET', `/user/items/share/${used}`)).status, 404);
    assert.deepEqual((await call(other, 'GET', '/user/items')).body.data, []);
  });
});

describe('a share link', () => {
  test('imports only for the customer named, anyone else is answered as for an unknown link', async () => {
    const seller = await vendor();
    const customer = await bucketUser(cloud);
    const stranger = await vendor();
    const product = await productWithBills(seller);
    // The name is left out and the number has a space on either side; the import below works only
    // if the share is accepted and the number trimmed.
    const shared = await call(seller, 'POST', '/user/items/share', {
      item_id: product,
      customer_phone: ` ${customer.tokens.phone} `,
    });
    const shareId = (shared.body.data as { share_id: string }).share_id;

    // A random id in the usual form gives the answer for a link that does not exist. Status and
    // message are both compared with it, so a refusal does not reveal that the link is real, not
    // even to the vendor who sent it.
    const unknown = await call(stranger, 'GET', `/user/items/share/${crypto.randomUUID()}`);
    for (const other of [stranger, seller]) {
      const refused = await call(other, 'GET', `/user/items/share/${shareId}`);
      assert.deepEqual(
        [refused.status, refused.body.message],
        [unknown.status, unknown.body.message],
      );
    }
    assert.deepEqual((await call(stranger, 'GET', '/user/items')).body.data, []);
    // The refused attempts must not have used up the link: the customer named still gets the card
    // with both bills.
    const card = await importCard(customer, shareId);
    assert.equal(card.item_documents.length, 2);
    assert.equal((await call(stranger, 'GET', `/user/items/share/${shareId}`)).status, 404);
  });
});
