// The account area's REST resources: the business profile, its categories with brands and its
// services, and the QR code with its scanning switch, each kept per user and checked on entry.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { LocalCloud } from '../src/index';
import { seedServices } from '../src/seed/businessServices';
import { rest } from './helpers/rest';
import { startTestCloud } from './helpers/testCloud';
import { wire, wireUser, type WireTokens } from './helpers/users';

let cloud: LocalCloud;
let alice: WireTokens;
let bob: WireTokens;

// Two accounts on one cloud: most tests write as alice and then read as bob to show that nothing
// leaks across. Tests share this state and run in order.
before(async () => {
  cloud = await startTestCloud();
  alice = await wireUser(cloud);
  bob = await wireUser(cloud);
});
// The optional call keeps a failed start from being followed by a second error here.
after(() => cloud?.stop());

/**
 * Binds a user's ID token to the REST helper, so each call below names only method, route and
 * body.
 */
const as = (user: WireTokens) => ({
  call: (method: string, route: string, body?: unknown) =>
    rest(cloud, method, route, user.IdToken, body),
});

describe('business profile', () => {
  test('name and tagline, then the logo, are kept for the caller only', async () => {
    const put = await as(alice).call('PUT', '/user/business/profile', {
      business_name: 'Rao Traders',
      business_tagline: 'Since 1990',
    });
    assert.equal(put.status, 200);
    // Sends the logo alone; the read that follows proves that name and tagline survive a partial
    // update.
    await as(alice).call('PUT', '/user/business/profile', { business_logo: 'logo/ab12.png' });
    assert.deepEqual((await as(alice).call('GET', '/user/business/profile')).body.data, {
      business_name: 'Rao Traders',
      business_tagline: 'Since 1990',
      business_logo: 'logo/ab12.png',
    });
    // A user who saved nothing gets all three fields as null, not an empty object.
    assert.deepEqual((await as(bob).call('GET', '/user/business/profile')).body.data, {
      business_name: null,
      business_tagline: null,
      business_logo: null,
    });
  });

  test('a body the app never sends is refused with a message', async () => {
    // Covers an empty body, logo paths outside logo/, dot segments that would climb out of it or
    // name no file, the bare folder, an unknown field, values that are not strings, and a list in
    // place of an object.
    for (const body of [
      {},
      { business_logo: 'public/other-user/x.png' },
      { business_logo: 'logo/../icons/Televisions.svg' },
      { business_logo: 'logo/..' },
      { business_logo: 'logo/.' },
      { business_logo: 'logo/' },
      { foo: 1 },
      { business_name: { text: 'Rao' } },
      { business_name: 42 },
      [],
    ]) {
      const answer = await as(alice).call('PUT', '/user/business/profile', body);
      assert.equal(answer.status, 400, JSON.stringify(body));
      // Asks only that the message is not blank, so its wording can change freely.
      assert.match(answer.body.message ?? '', /\S/);
    }
  });

  test('an update may leave out the name and tagline: the user pool then removes them', async () => {
    // Sets both attributes first, so the test does not depend on the profile saved earlier and the
    // removal has something to remove.
    await wire(cloud, 'AWSCognitoIdentityProviderService.UpdateUserAttributes', {
      AccessToken: alice.AccessToken,
      UserAttributes: [
        { Name: 'custom:business_name', Value: 'Rao Traders' },
        { Name: 'custom:business_tagline', Value: 'Since 1990' },
      ],
    });
    // The entry has no Value. readAttributeList reads that as an empty string on an update, and
    // Users.updateAttributes deletes an attribute set to an empty string.
    await wire(cloud, 'AWSCognitoIdentityProviderService.UpdateUserAttributes', {
      AccessToken: alice.AccessToken,
      UserAttributes: [{ Name: 'custom:business_name' }],
    });
    const { UserAttributes } = await wire<{ UserAttributes: { Name: string; Value: string }[] }>(
      cloud,
      'AWSCognitoIdentityProviderService.GetUser',
      { AccessToken: alice.AccessToken },
    );
    const names = UserAttributes.map((attribute) => attribute.Name);
    // The removed name must be missing from the list altogether, while the tagline, which the
    // update did not mention, stays.
    assert.ok(!names.includes('custom:business_name'));
    assert.ok(names.includes('custom:business_tagline'));
  });
});

describe('business categories and brands', () => {
  test('the map posted comes back as pairs in its order, and replaces the earlier choice', async () => {
    // An earlier choice that must be gone afterwards: the pair of category 1 and brand 101 does
    // not appear in the list read below.
    await as(alice).call('POST', '/user/business/items', { data: { '1': [101] } });
    // Category 5 has no brands and so yields no pair. JavaScript orders integer-like keys by
    // number, so the body goes out as 3, 5, 7 however it is written here; within a category the
    // brands keep their list order.
    const saved = await as(alice).call('POST', '/user/business/items', {
      data: { '3': [301, 303], '7': [702], '5': [] },
    });
    assert.equal(saved.status, 200);
    const pairs = (await as(alice).call('GET', '/user/business/items')).body.data;
    assert.deepEqual(pairs, [
      { category_id: 3, brand_id: 301 },
      { category_id: 3, brand_id: 303 },
      { category_id: 7, brand_id: 702 },
    ]);
    assert.deepEqual((await as(bob).call('GET', '/user/business/items')).body.data, []);
  });

  test('a brand of another category, an unknown category or a malformed map is refused', async () => {
    // Kept to compare with at the end; inside this test the name hides the imported before hook.
    const before = (await as(alice).call('GET', '/user/business/items')).body.data;
    // Brand 101 was accepted under category 1 above, so it is refused under 3. The categories 999
    // and 21 carry empty lists, which shows that the category id is checked even without a brand.
    // The rest have a key or brand that is not a number, a list instead of a map, or the wrong
    // outer field.
    for (const body of [
      { data: { '3': [101] } },
      { data: { '999': [] } },
      { data: { '21': [] } },
      { data: { tv: [301] } },
      { data: { '3': ['three'] } },
      { data: [[3, 301]] },
      { categories: { '3': [301] } },
    ]) {
      const answer = await as(alice).call('POST', '/user/business/items', body);
      assert.equal(answer.status, 400, JSON.stringify(body));
      assert.match(answer.body.message ?? '', /\S/);
    }
    // A refused body must leave the saved choice as it was, with no part of it applied.
    assert.deepEqual((await as(alice).call('GET', '/user/business/items')).body.data, before);
  });
});

describe('business services', () => {
  test('the catalogue is seeded, "Other" last; a choice is kept per user in its order', async () => {
    const catalogue = (await as(alice).call('GET', '/business/business_services')).body.data as {
      id: number;
      label: string;
    }[];
    // Compares the whole list, so a label missing, added or moved in the seed data or the answer
    // fails here.
    assert.deepEqual(
      catalogue.map((service) => service.label),
      seedServices,
    );
    assert.equal(catalogue.at(-1)?.label, 'Other');
    const [first, second] = catalogue;
    // Posts the first two services in reverse, so an answer sorted in catalogue order would not
    // pass.
    await as(alice).call('POST', '/user/business/services', { data: [second.id, first.id] });
    assert.deepEqual((await as(alice).call('GET', '/user/business/services')).body.data, [
      { service_id: second.id },
      { service_id: first.id },
    ]);
    assert.deepEqual((await as(bob).call('GET', '/user/business/services')).body.data, []);
  });

  test('unknown services and bodies without a list are refused', async () => {
    // An id outside the catalogue, a string instead of a list, no data at all, and the id 0.
    for (const body of [{ data: [9999] }, { data: 'Repair' }, {}, { data: [0] }]) {
      const answer = await as(bob).call('POST', '/user/business/services', body);
      assert.equal(answer.status, 400, JSON.stringify(body));
    }
  });
});

describe('QR code', () => {
  test('drawn as a PNG, not scannable at first; allowed and stopped per user', async () => {
    const first = await as(alice).call('GET', '/user/qr');
    const { data, scan_allowed } = first.body.data as { data: string; scan_allowed: boolean };
    assert.equal(scan_allowed, false);
    // The code comes as a data URI holding base64 PNG data, not as a link to an image.
    assert.match(data, /^data:image\/png;base64,[A-Za-z0-9+/=]+$/);

    // POST allows scanning and PUT, further down, stops it; neither call sends a body.
    assert.equal((await as(alice).call('POST', '/user/qr')).status, 200);
    const allowed = (await as(alice).call('GET', '/user/qr')).body.data as typeof first.body.data &
      object;
    assert.equal((allowed as { scan_allowed: boolean }).scan_allowed, true);
    // Compares the whole image, so the content of the code and its drawing must both be the same
    // on each read.
    assert.equal((allowed as { data: string }).data, data, 'the same code is drawn again');
    // Read while alice's switch is on, which shows that bob has his own.
    assert.equal(
      ((await as(bob).call('GET', '/user/qr')).body.data as { scan_allowed: boolean }).scan_allowed,
      false,
    );

    await as(alice).call('PUT', '/user/qr');
    assert.equal(
      ((await as(alice).call('GET', '/user/qr')).body.data as { scan_allowed: boolean })
        .scan_allowed,
      false,
    );
    const bobCode = ((await as(bob).call('GET', '/user/qr')).body.data as { data: string }).data;
    // The images must differ between users, or a scan could not tell whose code it is.
    assert.notEqual(bobCode, data);
  });

  test('no call reaches the code without a signed-in user', async () => {
    for (const method of ['GET', 'POST', 'PUT']) {
      // Passing undefined as the token sends the call without a user; all three methods must
      // answer 401.
      assert.equal((await rest(cloud, method, '/user/qr', undefined)).status, 401);
    }
  });
});
