// The file bucket at the test cloud's own storage address: uploads single and multipart, signed
// links and their expiry, removal, the access of each area, and CORS for the browser.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { fetchAuthSession, signOut } from 'aws-amplify/auth';
import { getUrl, list, remove, uploadData } from 'aws-amplify/storage';

import type { LocalCloud } from '../src/index';
import { installFileReader } from './helpers/fileReaderPolyfill';
import { signedCall } from './helpers/s3Wire';
import { configureAmplify, startTestCloud } from './helpers/testCloud';
import { freshPhoneNumber, register, signInWithCode } from './helpers/users';

/**
 * Drives Amplify's storage client, plain fetches of signed links and hand-signed calls against one
 * running cloud, then looks at the result both over HTTP and straight in the cloud's object store
 * and database. Amplify holds a single session for the process, so the tests rely on running one
 * after another: newUser replaces the signed-in user, ownPath turns that user's identity into a
 * key, and linkOf signs with the same session. Nothing here empties the bucket between tests;
 * files under protected/ stay apart because a new user brings a new identity id.
 */
let cloud: LocalCloud;

before(async () => {
  installFileReader();
  cloud = await startTestCloud();
  // Amplify is pointed at the running cloud, so the start has to finish first.
  configureAmplify(cloud);
});
after(async () => {
  // A failed sign-out is swallowed so that the cloud is still stopped.
  await signOut().catch(() => undefined);
  // If the start failed, cloud is still undefined, hence the optional call.
  await cloud?.stop();
});

/** Signs Amplify in as a new user (signing out whoever was in) and gives its identity id. */
async function newUser() {
  // Amplify refuses a sign-in while another user is signed in, so the old session has to go first.
  await signOut();
  const phone = freshPhoneNumber();
  await register(phone);
  await signInWithCode(cloud, phone);
  return (await fetchAuthSession()).identityId!;
}

/**
 * Amplify calls the inner function with the identity of the current session, so the same helper
 * gives another key after the next newUser. With identity id ID, ownPath('bill.pdf') resolves to
 * protected/ID/bill.pdf.
 */
const ownPath =
  (name: string) =>
  ({ identityId }: { identityId?: string }) =>
    `protected/${identityId}/${name}`;
/**
 * Signing happens in the client and getUrl does not check by default that the object exists. A
 * link to a missing or forbidden key is therefore still made, and the refusal shows only when the
 * link is fetched.
 */
const linkOf = async (path: string | ((a: { identityId?: string }) => string), expiresIn = 900) =>
  (await getUrl({ path, options: { expiresIn } })).url.toString();

describe("a signed-in user's own files", () => {
  test('upload, signed link, expiry and removal', async () => {
    await newUser();
    const bill = 'PDF-ish bytes of a bill';
    // The upload's result carries the resolved key, which the store lookup after the removal
    // needs.
    const { path } = await uploadData({
      path: ownPath('bill.pdf'),
      data: new Blob([bill]),
      options: { contentType: 'application/pdf' },
    }).result;

    const download = await fetch(await linkOf(ownPath('bill.pdf')));
    assert.equal(download.status, 200);
    assert.equal(download.headers.get('content-type'), 'application/pdf');
    assert.equal(await download.text(), bill);

    const shortLived = await linkOf(ownPath('bill.pdf'), 1);
    // The end of the pattern keeps a lifetime such as 10 or 100 from passing as 1.
    assert.match(shortLived, /X-Amz-Expires=1(&|$)/);
    // Waits 2.1 seconds against a lifetime of one, so the link is past its end by a clear margin.
    await new Promise((resolve) => setTimeout(resolve, 2100));
    const late = await fetch(shortLived);
    assert.equal(late.status, 403);
    assert.match(await late.text(), /Request has expired/);

    // The key is part of what was signed, so swapping it breaks the signature. The answer is 403
    // and not 404, although no other.pdf was uploaded for this user.
    const tampered = (await linkOf(ownPath('bill.pdf'))).replace('bill.pdf', 'other.pdf');
    assert.equal((await fetch(tampered)).status, 403);

    await remove({ path: ownPath('bill.pdf') });
    assert.equal(cloud.context.objects.get(path), undefined);
    // The owner may still sign for this key, so here the missing object itself is reported.
    assert.equal((await fetch(await linkOf(ownPath('bill.pdf')))).status, 404);
    await signOut();
  });

  test("the app's upload (a Blob with its type) and one with a CRC32 store the bytes sent", async () => {
    await newUser();
    const sent: Record<string, string>[] = [];
    const realFetch = globalThis.fetch;
    // Records the headers of PUT requests on their way out. The Request is built only to read
    // method and headers in one form, with header names in lower case; the original arguments go
    // on to the real fetch.
    globalThis.fetch = async (input, init) => {
      const request = new Request(input, init);
      if (request.method === 'PUT') sent.push(Object.fromEntries(request.headers));
      return realFetch(input, init);
    };
    try {
      // Multiplying by 7 modulo 256 runs through all byte values, for example i = 37 gives 259 %
      // 256 = 3. Bytes that are not valid UTF-8 are among them, so a detour through text would
      // change the content.
      const bytes = new Uint8Array(3000).map((_, i) => (i * 7) % 256);
      const plain = await uploadData({
        path: ownPath('card.jpg'),
        data: new Blob([bytes]),
        options: { contentType: 'image/jpeg' },
      }).result;
      const checked = await uploadData({
        path: ownPath('checked.jpg'),
        data: new Blob([bytes]),
        options: { contentType: 'image/jpeg', checksumAlgorithm: 'crc-32' },
      }).result;
      // What the cloud client sends: one plain body, its hash left unsigned, no chunk framing.
      assert.equal(sent[0]['x-amz-content-sha256'], 'UNSIGNED-PAYLOAD');
      assert.equal(sent[0]['content-encoding'], undefined);
      assert.equal(sent[0]['content-type'], 'image/jpeg');
      // A CRC32 is four bytes, which base64 writes as six characters and two equals signs. The
      // second record belongs to the checked upload because the two uploads are awaited in turn.
      assert.match(sent[1]['x-amz-checksum-crc32'] ?? '', /^[A-Za-z0-9+/]{6}==$/);
      for (const { path } of [plain, checked]) {
        assert.deepEqual(new Uint8Array(cloud.context.objects.get(path)!.body), bytes);
      }
    } finally {
      // Put back even when an assertion fails, or later tests would go on through the recorder.
      globalThis.fetch = realFetch;
    }
    await signOut();
  });

  test('a photo over 5 MiB goes up in parts and comes back whole', async () => {
    await newUser();
    // 6,291,579 bytes: over Amplify's 5 MiB limit for a single PUT, so it is cut into one part of
    // 5,242,880 bytes and a last one of 1,048,699.
    const photo = new Uint8Array(6 * 1024 * 1024 + 123);
    // The pattern repeats after 251 bytes, which does not divide the part size, so parts joined in
    // the wrong order would not compare equal.
    for (let i = 0; i < photo.length; i += 1) photo[i] = (i * 31) % 251;
    const { path } = await uploadData({
      path: ownPath('photo.jpg'),
      data: new Blob([photo]),
      options: { contentType: 'image/jpeg' },
    }).result;
    const stored = cloud.context.objects.get(path)!;
    assert.equal(stored.size, photo.length);
    // The ETag of a multipart object ends in the number of its parts, here two, before the closing
    // quote.
    assert.match(stored.etag, /-2"$/);
    const download = await fetch(await linkOf(ownPath('photo.jpg')));
    assert.deepEqual(new Uint8Array(await download.arrayBuffer()), photo);
    // Completing the upload has to clear its bookkeeping row. The count covers the whole table, so
    // it also needs earlier tests to have left no upload open.
    assert.equal(
      cloud.context.db.prepare('SELECT count(*) FROM multipart_uploads').pluck().get(),
      0,
    );
    await signOut();
  });
});

describe('access between users', () => {
  test("user B can neither read, overwrite, list nor delete user A's files", async () => {
    const aliceId = await newUser();
    // Written out as a string, because ownPath would resolve to user B's own folder once B is
    // signed in.
    const key = `protected/${aliceId}/card.jpg`;
    await uploadData({
      path: key,
      data: new Blob(['alice']),
      options: { contentType: 'image/jpeg' },
    }).result;
    await signOut();

    await newUser();
    // The link is signed with B's credentials, so making it succeeds and fetching it is refused.
    assert.equal((await fetch(await linkOf(key))).status, 403);
    await assert.rejects(uploadData({ path: key, data: new Blob(['bob']) }).result, {
      name: 'AccessDenied',
    });
    await assert.rejects(list({ path: `protected/${aliceId}/` }), { name: 'AccessDenied' });
    await assert.rejects(async () => remove({ path: key }), { name: 'AccessDenied' });
    // Read straight from the store, to show that the refused overwrite and removal left the bytes
    // alone.
    assert.equal(cloud.context.objects.get(key)?.body.toString(), 'alice');
    await signOut();
  });

  test('public files are readable by guests; back-office files by no one their records do not name', async () => {
    // Placed directly in the store, since uploads to this area are refused, as the signed-in
    // attempt below shows.
    cloud.context.objects.put(
      'through_admin/receipts/r1.pdf',
      Buffer.from('receipt'),
      'application/pdf',
    );
    // Nobody is signed in at this point, so the session has an identity id but no tokens: a guest.
    const guest = await fetchAuthSession();
    assert.ok(guest.identityId && !guest.tokens);
    const icon = await fetch(await linkOf('public/icons/MobilePhones.svg', 120));
    assert.equal(icon.status, 200);
    assert.match(icon.headers.get('content-type') ?? '', /svg/);
    assert.equal((await fetch(await linkOf('through_admin/receipts/r1.pdf'))).status, 403);
    // Guests may read public/ but not write to it; the signed-in user below may upload to the same
    // folder.
    await assert.rejects(uploadData({ path: 'public/logo/x.png', data: new Blob(['x']) }).result, {
      name: 'AccessDenied',
    });

    await newUser();
    assert.equal((await fetch(await linkOf('through_admin/receipts/r1.pdf'))).status, 403);
    await assert.rejects(list({ path: 'through_admin/' }), { name: 'AccessDenied' });
    await uploadData({
      path: 'public/logo/shop.png',
      data: new Blob(['logo']),
      options: { contentType: 'image/png' },
    }).result;
    await assert.rejects(
      uploadData({ path: 'through_admin/receipts/r1.pdf', data: new Blob(['x']) }).result,
      {
        name: 'AccessDenied',
      },
    );
    assert.equal(
      cloud.context.objects.get('through_admin/receipts/r1.pdf')?.body.toString(),
      'receipt',
    );
    await signOut();
  });

  test('deleting the account removes its files, its public logo and its unfinished uploads', async () => {
    const { deleteUser } = await import('aws-amplify/auth');
    await newUser();
    // A control: this logo belongs to the first user, whose account stays. Both logos share a
    // folder, so the deletion has to go by owner and not by prefix.
    await uploadData({ path: 'public/logo/kept.png', data: new Blob(['other shop']) }).result;
    const identityId = await newUser();
    await uploadData({ path: ownPath('gone.jpg'), data: new Blob(['x']) }).result;
    await uploadData({ path: 'public/logo/gone.png', data: new Blob(['logo']) }).result;
    const { credentials } = await fetchAuthSession();
    // Started by hand because uploadData would complete the upload by itself, and this one has to
    // stay unfinished.
    const started = await signedCall(cloud, credentials!, {
      method: 'POST',
      key: `protected/${identityId}/photo.jpg?uploads`,
    });
    const uploadId = /<UploadId>([^<]+)<\/UploadId>/.exec(await started.text())![1];
    // Stores one part without completing, so the deletion has part data to clear as well as the
    // upload's record.
    const part = await signedCall(cloud, credentials!, {
      method: 'PUT',
      key: `protected/${identityId}/photo.jpg?partNumber=1&uploadId=${uploadId}`,
      body: Buffer.from('the first part of a photo'),
    });
    assert.equal(part.status, 200);

    await deleteUser();
    const { objects, db } = cloud.context;
    assert.equal(objects.get(`protected/${identityId}/gone.jpg`), undefined);
    assert.equal(objects.get('public/logo/gone.png'), undefined);
    assert.equal(objects.get('public/logo/kept.png')?.body.toString(), 'other shop');
    assert.equal(objects.upload(uploadId), undefined);
    const parts = db.prepare('SELECT count(*) FROM multipart_parts WHERE upload_id = ?');
    assert.equal(parts.pluck().get(uploadId), 0);
  });
});

describe('the browser', () => {
  test('gets its preflights answered, with ETag readable', async () => {
    // A browser sends its preflight without a signature, so it has to be answered before any
    // access check.
    const response = await fetch(`${cloud.storageUrl}/${cloud.options.bucket}/protected/x/y.jpg`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:20080',
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'authorization,content-type,x-amz-date',
      },
    });
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), 'http://127.0.0.1:20080');
    assert.match(response.headers.get('access-control-allow-headers') ?? '', /authorization/);
    // A page's script can read ETag only when it is exposed, and completing a multipart upload
    // needs the ETag of each part.
    assert.match(response.headers.get('access-control-expose-headers') ?? '', /ETag/);
  });

  test('an unsigned request is refused', async () => {
    // Even public/ needs a signed request; guests read it through links signed with their guest
    // credentials.
    const response = await fetch(
      `${cloud.storageUrl}/${cloud.options.bucket}/public/icons/Other.svg`,
    );
    assert.equal(response.status, 403);
  });
});
