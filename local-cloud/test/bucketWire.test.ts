// The bucket's wire protocol beyond what Amplify sends: streamed (aws-chunked) uploads with their
// chunk signatures and trailing checksums, checksums on plain uploads, CopyObject, byte ranges,
// listing with a delimiter, who may read the back office's copies of shared cards' bills, and
// who may replace a public file.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { request } from 'node:http';
import { after, before, describe, test } from 'node:test';

import type { LocalCloud } from '../src/index';
import { checksumOf } from '../src/storage/checksums';
import { rest } from './helpers/rest';
import { bucketUser as bucketUserOf, type WireSigner } from './helpers/bucketUser';
import { signedCall, streamedPut } from './helpers/s3Wire';
import { startTestCloud } from './helpers/testCloud';
import { wireUser } from './helpers/users';

let cloud: LocalCloud;

const bucketUser = () => bucketUserOf(cloud);

/**
 * Pulls the code out of an XML error, or gives undefined if there is none. It consumes the
 * response body, so it can be called once per response.
 */
const errorCode = async (response: Response) =>
  /<Code>([^<]+)<\/Code>/.exec(await response.text())?.[1];

let alice: WireSigner;
let bob: WireSigner;
/**
 * 64 bytes of ASCII, so byte and character positions agree; the cuts below give chunks of 20, 25
 * and 19 bytes.
 */
const bill = Buffer.from('%PDF-1.7 the bill of a ceiling fan, long enough for three chunks');
const chunks = [bill.subarray(0, 20), bill.subarray(20, 45), bill.subarray(45)];

before(async () => {
  cloud = await startTestCloud();
  alice = await bucketUser();
  bob = await bucketUser();
});
after(() => cloud?.stop());

describe('a streamed upload (aws-chunked)', () => {
  const crc32 = checksumOf('crc32', bill);
  // Each case is a name, the upload options of streamedPut, the expected status and the expected
  // error code, which is undefined for a success.
  const cases: [string, Parameters<typeof streamedPut>[3], number, string | undefined][] = [
    [
      'unsigned chunks with a CRC32 trailer',
      { chunks, signed: false, trailer: ['x-amz-checksum-crc32', crc32] },
      200,
      undefined,
    ],
    ['signed chunks', { chunks, signed: true }, 200, undefined],
    [
      'signed chunks with a signed CRC32C trailer',
      { chunks, signed: true, trailer: ['x-amz-checksum-crc32c', checksumOf('crc32c', bill)] },
      200,
      undefined,
    ],
    [
      'a trailer whose checksum does not match the bytes',
      {
        chunks,
        signed: false,
        trailer: ['x-amz-checksum-crc32', checksumOf('crc32', Buffer.from('x'))],
      },
      400,
      'BadDigest',
    ],
    [
      'a byte changed on the way, unsigned',
      {
        chunks,
        signed: false,
        trailer: ['x-amz-checksum-crc32', crc32],
        // Latin-1 maps every byte to one character and back, so only the seven letters change and
        // the chunk framing stays intact. The word lies at bytes 23 to 29, wholly inside the
        // second chunk, so no chunk header splits it.
        tamper: (body) =>
          Buffer.from(body.toString('latin1').replace('ceiling', 'CEILING'), 'latin1'),
      },
      400,
      'BadDigest',
    ],
    [
      'a byte changed on the way, signed',
      {
        chunks,
        signed: true,
        // The same change in a signed stream breaks the chunk's signature, so the answer is 403
        // and not a checksum error.
        tamper: (body) =>
          Buffer.from(body.toString('latin1').replace('ceiling', 'CEILING'), 'latin1'),
      },
      403,
      'SignatureDoesNotMatch',
    ],
    [
      'a body cut short',
      {
        chunks,
        signed: false,
        trailer: ['x-amz-checksum-crc32', crc32],
        // Keeps 30 bytes of the framed body, fewer than the 64 bytes of content alone, so the
        // closing chunk never arrives.
        tamper: (body) => body.subarray(0, 30),
      },
      400,
      'IncompleteBody',
    ],
    [
      'a decoded length that is not the length sent',
      { chunks, signed: true, decodedLength: bill.length + 1 },
      400,
      'IncompleteBody',
    ],
  ];

  // Runs the cases one after another on a single key, since each starts by putting the earlier
  // bill back.
  test('stores exactly the bytes meant, or refuses and keeps what was there', async () => {
    for (const [name, upload, status, code] of cases) {
      const key = `protected/${alice.identityId}/streamed.pdf`;
      // Written straight into the store, past the wire, so that a refused upload has something it
      // could wrongly overwrite.
      cloud.context.objects.put(key, Buffer.from('the earlier bill'), 'application/pdf');
      const response = await streamedPut(cloud, alice.credentials, key, upload);
      assert.equal(response.status, status, name);
      if (code) assert.equal(await errorCode(response), code, name);
      // Looks at the store itself: a success must hold the bill without chunk headers or trailers,
      // a refusal the earlier bytes.
      const stored = cloud.context.objects.get(key)!.body.toString();
      assert.equal(stored, status === 200 ? bill.toString() : 'the earlier bill', name);
    }
  });

  test('an ECDSA-signed stream is refused as not implemented', async () => {
    const key = `protected/${alice.identityId}/ecdsa.pdf`;
    // The framing is well formed, with a chunk of 3 bytes matching the declared length, so the
    // signing scheme named in the header is what gets refused.
    const response = await signedCall(cloud, alice.credentials, {
      method: 'PUT',
      key,
      headers: {
        'content-encoding': 'aws-chunked',
        'x-amz-content-sha256': 'STREAMING-AWS4-ECDSA-P256-SHA256-PAYLOAD',
        'x-amz-decoded-content-length': '3',
      },
      body: Buffer.from('3;chunk-signature=00\r\nabc\r\n0;chunk-signature=00\r\n\r\n'),
    });
    assert.equal(response.status, 501);
    assert.equal(await errorCode(response), 'NotImplemented');
    assert.equal(cloud.context.objects.get(key), undefined);
  });

  test('a plain upload is checked against the checksum and Content-MD5 it names', async () => {
    const key = `protected/${alice.identityId}/plain.pdf`;
    // Sends the same bill to the same key each time; only the headers differ between calls.
    const put = (headers: Record<string, string>) =>
      signedCall(cloud, alice.credentials, { method: 'PUT', key, headers, body: bill });
    // The checksum is a valid SHA-256, but of other bytes.
    assert.equal(
      await errorCode(
        await put({ 'x-amz-checksum-sha256': checksumOf('sha256', Buffer.from('x')) }),
      ),
      'BadDigest',
    );
    assert.equal(
      await errorCode(await put({ 'content-md5': 'AAAAAAAAAAAAAAAAAAAAAA==' })),
      'BadDigest',
    );
    // Neither refused upload may have created the object.
    assert.equal(cloud.context.objects.get(key), undefined);
    // Both checks are sent together and both are right, so this also shows that the two refusals
    // above came from the values and not from the headers being present.
    const good = await put({
      'x-amz-checksum-crc64nvme': checksumOf('crc64nvme', bill),
      'content-md5': (await import('node:crypto')).createHash('md5').update(bill).digest('base64'),
    });
    assert.equal(good.status, 200);
    assert.equal(cloud.context.objects.get(key)?.body.toString(), bill.toString());
  });
});

/** One request as it stands on the wire, for what fetch would not send. */
function rawCall(method: string, path: string, headers: Record<string, string>, body = '') {
  // Uses node:http because fetch will not send a Content-Length that disagrees with the body.
  // Resolves when the answer has ended and rejects on a socket error.
  return new Promise<{ status: number; type: string; text: string }>((resolve, reject) => {
    const call = request(
      { host: '127.0.0.1', port: cloud.options.storagePort, method, path, headers },
      (response) => {
        let text = '';
        response.on('data', (chunk) => (text += chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            type: String(response.headers['content-type']),
            text,
          }),
        );
      },
    );
    call.on('error', reject);
    call.end(body);
  });
}

describe("the framework's refusals", () => {
  test('are answered in the XML error shape with the codes of the bucket', async () => {
    // An escape that cannot be decoded, sent with a valid signature; the raw calls below are
    // unsigned, so the refusal does not depend on signing.
    const signed = await signedCall(cloud, alice.credentials, { method: 'GET', key: 'public/%zz' });
    assert.equal(signed.status, 400);
    assert.match(signed.headers.get('content-type') ?? '', /xml/);
    assert.equal(await errorCode(signed), 'InvalidURI');

    const bucket = `/${cloud.options.bucket}`;
    // Each case is method, path, headers, body, status and code. The escape %E0%A4%A breaks off in
    // its last byte. The 65 MiB upload sends a single byte, so it is refused on its declared
    // length. A Content-Length of "many" is not valid HTTP and fails while the request is being
    // parsed.
    const cases: [string, string, Record<string, string>, string, number, string][] = [
      ['GET', `${bucket}/public/%E0%A4%A`, {}, '', 400, 'InvalidURI'],
      ['PATCH', `${bucket}/public/a.pdf`, {}, '', 405, 'MethodNotAllowed'],
      ['OPTIONS', `${bucket}/public/a.pdf`, {}, '', 405, 'MethodNotAllowed'],
      [
        'PUT',
        `${bucket}/public/a.pdf`,
        { 'content-length': String(65 * 1024 * 1024) },
        'x',
        400,
        'EntityTooLarge',
      ],
      ['PUT', `${bucket}/public/a.pdf`, { 'content-length': 'many' }, '', 400, 'BadRequest'],
    ];
    for (const [method, path, headers, body, status, code] of cases) {
      // Closing the connection keeps a half-read request, such as the one declaring 65 MiB, from
      // holding up the socket afterwards.
      const answer = await rawCall(method, path, { connection: 'close', ...headers }, body);
      assert.equal(answer.status, status, `${method} ${path}`);
      assert.match(answer.type, /application\/xml/, `${method} ${path}`);
      assert.equal(/<Code>([^<]+)<\/Code>/.exec(answer.text)?.[1], code, `${method} ${path}`);
    }
  });
});

describe('CopyObject', () => {
  test("copies within the caller's reach, and never from or over another's files", async () => {
    const own = (name: string) => `protected/${alice.identityId}/${name}`;
    cloud.context.objects.put(own('a.pdf'), bill, 'application/pdf');
    cloud.context.objects.put(own('b.pdf'), Buffer.from('b'), 'application/pdf');
    const bobsFile = `protected/${bob.identityId}/secret.pdf`;
    cloud.context.objects.put(bobsFile, Buffer.from('bob'), 'application/pdf');
    // Writes the source as bucket and key in the copy header; encodeURI escapes the key but keeps
    // its slashes. The last parameter adds further headers for a single case.
    const copy = (signer: WireSigner, from: string, to: string, headers = {}) =>
      signedCall(cloud, signer.credentials, {
        method: 'PUT',
        key: to,
        headers: { 'x-amz-copy-source': `${cloud.options.bucket}/${encodeURI(from)}`, ...headers },
      });

    const copied = await copy(alice, own('a.pdf'), own('b.pdf'));
    assert.equal(copied.status, 200);
    // Checks the order of the elements as well as their presence.
    assert.match(
      await copied.text(),
      /<CopyObjectResult[^>]*><LastModified>.+<\/LastModified><ETag>/,
    );
    // b.pdf held the single letter b before, so finding the bill there proves that the copy
    // replaced it.
    assert.equal(cloud.context.objects.get(own('b.pdf'))?.body.toString(), bill.toString());
    assert.equal(cloud.context.objects.get(own('b.pdf'))?.contentType, 'application/pdf');

    // All four copies start as this array is built and run side by side; the loop below only
    // awaits them. That works because each must be refused and so writes nothing another could
    // see.
    const refusals: [string, Promise<Response>, number, string][] = [
      ["from another user's folder", copy(alice, bobsFile, own('stolen.pdf')), 403, 'AccessDenied'],
      ["over another user's file", copy(alice, own('a.pdf'), bobsFile), 403, 'AccessDenied'],
      ['from a missing file', copy(alice, own('none.pdf'), own('b.pdf')), 404, 'NoSuchKey'],
      [
        'only if the source matches',
        copy(alice, own('a.pdf'), own('b.pdf'), { 'x-amz-copy-source-if-match': '"x"' }),
        501,
        'NotImplemented',
      ],
    ];
    for (const [name, answer, status, code] of refusals) {
      const response = await answer;
      assert.equal(response.status, status, name);
      assert.equal(await errorCode(response), code, name);
    }
    // After all refusals bob's file is unchanged, no stolen copy exists, and b.pdf still holds the
    // bill from the one copy that was allowed.
    assert.equal(cloud.context.objects.get(bobsFile)?.body.toString(), 'bob');
    assert.equal(cloud.context.objects.get(own('stolen.pdf')), undefined);
    assert.equal(cloud.context.objects.get(own('b.pdf'))?.body.toString(), bill.toString());
  });

  test('a sub-resource the bucket does not keep leaves the object untouched', async () => {
    const key = `protected/${alice.identityId}/tagged.pdf`;
    cloud.context.objects.put(key, bill, 'application/pdf');
    // The query travels in the key. If the bucket ignored it, this would be a plain PUT and the
    // tagging XML would replace the bill.
    const response = await signedCall(cloud, alice.credentials, {
      method: 'PUT',
      key: `${key}?tagging`,
      body: Buffer.from('<Tagging/>'),
    });
    assert.equal(response.status, 501);
    assert.equal(cloud.context.objects.get(key)?.body.toString(), bill.toString());
  });
});

describe('GetObject with a Range', () => {
  test('answers 206 with Content-Range, 416 when no byte is in range, 200 for a bad header', async () => {
    const key = `protected/${alice.identityId}/ranged.pdf`;
    cloud.context.objects.put(key, Buffer.from('0123456789'), 'application/pdf');
    const get = (range: string) =>
      signedCall(cloud, alice.credentials, { method: 'GET', key, headers: { range } });
    // The object has 10 bytes, at positions 0 to 9. An end past the last byte is cut back, so
    // 5-100 becomes 5-9; -2 means the last two bytes; a start at 10 has nothing to give and
    // answers 416. A reversed range or an unknown unit is ignored, and the whole object comes back
    // with 200 and no Content-Range.
    const cases: [string, number, string | null, string][] = [
      ['bytes=0-3', 206, 'bytes 0-3/10', '0123'],
      ['bytes=7-', 206, 'bytes 7-9/10', '789'],
      ['bytes=-2', 206, 'bytes 8-9/10', '89'],
      ['bytes=5-100', 206, 'bytes 5-9/10', '56789'],
      ['bytes=10-', 416, 'bytes */10', ''],
      ['bytes=4-2', 200, null, '0123456789'],
      ['lines=1-2', 200, null, '0123456789'],
    ];
    for (const [range, status, contentRange, body] of cases) {
      const response = await get(range);
      assert.equal(response.status, status, range);
      assert.equal(response.headers.get('content-range'), contentRange, range);
      const text = await response.text();
      // A 416 carries an XML error instead of bytes, so the empty body in its case is not
      // compared.
      if (status === 416) assert.match(text, /<Code>InvalidRange<\/Code>/);
      else assert.equal(text, body, range);
    }
  });
});

describe('ListObjectsV2 with a Delimiter', () => {
  test('rolls keys up into common prefixes, page by page', async () => {
    const root = `protected/${alice.identityId}/album/`;
    for (const name of ['2023/a.jpg', '2023/b.jpg', '2024/c.jpg', 'cover.jpg', 'notes.txt']) {
      cloud.context.objects.put(root + name, Buffer.from(name), 'image/jpeg');
    }
    // Lists one page under root and reduces the XML to keys and prefixes relative to root, plus
    // the token for the next page, undefined on the last one.
    const listing = async (extra: string) => {
      const query = `list-type=2&prefix=${encodeURIComponent(root)}&delimiter=%2F${extra}`;
      const response = await signedCall(cloud, alice.credentials, {
        method: 'GET',
        key: `?${query}`,
      });
      assert.equal(response.status, 200);
      const xml = await response.text();
      // The answer repeats the requested prefix in a Prefix element of its own, so root is
      // filtered out to leave only the common prefixes.
      return {
        keys: [...xml.matchAll(/<Key>([^<]+)<\/Key>/g)].map((m) => m[1].slice(root.length)),
        prefixes: [...xml.matchAll(/<Prefix>([^<]+)<\/Prefix>/g)]
          .map((m) => m[1])
          .filter((prefix) => prefix !== root)
          .map((prefix) => prefix.slice(root.length)),
        token: /<NextContinuationToken>([^<]+)</.exec(xml)?.[1],
      };
    };
    // The two files in 2023/ appear as one prefix and not as keys; only the files directly under
    // root are listed by name.
    assert.deepEqual(await listing(''), {
      keys: ['cover.jpg', 'notes.txt'],
      prefixes: ['2023/', '2024/'],
      token: undefined,
    });
    // A rolled-up prefix counts as one entry: 2023/, 2024/ and cover.jpg fill a page of three,
    // although four objects stand behind them.
    const first = await listing('&max-keys=3');
    assert.deepEqual([first.prefixes, first.keys], [['2023/', '2024/'], ['cover.jpg']]);
    // The second page must go on after cover.jpg without repeating a prefix, and being the last it
    // has no token.
    const second = await listing(`&max-keys=3&continuation-token=${first.token}`);
    assert.deepEqual([second.prefixes, second.keys, second.token], [[], ['notes.txt'], undefined]);
  });
});

describe('back-office files', () => {
  test("only a shared card's vendor and the customer who imported it read its bills; none lists them", async () => {
    const vendorUser = cloud.context.users.byPhoneNumber(alice.tokens.phone)!;
    // The group must be added before the sign-in that follows, because a token carries the groups
    // its user had when it was issued.
    cloud.context.users.addToGroup(vendorUser.sub, 'vendor');
    // A fresh sign-in carries the vendor group.
    const vendor = { ...alice, tokens: await wireUser(cloud, alice.tokens.phone) };
    // Stored under alice's own folder with the name that the item's media field gives, so the
    // share has a bill to copy.
    cloud.context.objects.put(`protected/${alice.identityId}/fan-bill.jpg`, bill, 'image/jpeg');
    const item = await rest(cloud, 'POST', '/user/items', vendor.tokens.IdToken, {
      category_id: 8,
      brand_id: 801,
      purchase_date: '2024-03-01',
      warrantee_expiration_date: '2026-03-01',
      media: 'fan-bill.jpg',
    });
    const itemId = (item.body.data as { id: number }).id;
    const shared = await rest(cloud, 'POST', '/user/items/share', vendor.tokens.IdToken, {
      item_id: itemId,
      customer_name: 'Bob',
      customer_phone: bob.tokens.phone,
    });
    const shareId = (shared.body.data as { share_id: string }).share_id;
    // Bob opens the share by its id, and the answer names the bill by its back-office copy, not by
    // the file in alice's folder.
    const imported = await rest(cloud, 'GET', `/user/items/share/${shareId}`, bob.tokens.IdToken);
    const [document] = (imported.body.data as { item_documents: { doc_url: string }[] })
      .item_documents;
    assert.match(document.doc_url, /^through_admin\/shared\//);

    // A third signed-in user with no part in the share, to show that a valid signature alone opens
    // none of these files.
    const stranger = await bucketUser();
    const read = (signer: WireSigner) =>
      signedCall(cloud, signer.credentials, { method: 'GET', key: document.doc_url });
    assert.equal((await read(vendor)).status, 200);
    const customersCopy = await read(bob);
    assert.equal(customersCopy.status, 200);
    assert.equal(await customersCopy.text(), bill.toString());
    assert.equal((await read(stranger)).status, 403);

    // A back-office file outside a share: read by the user whose record names it.
    const receipt = 'through_admin/receipts/r1.pdf';
    cloud.context.objects.put(receipt, Buffer.from('receipt'), 'application/pdf');
    // Points the vendor's own record at the receipt. Only rows still naming fan-bill.jpg change,
    // so the shared copy's path is left alone.
    cloud.context.db
      .prepare("UPDATE documents SET doc_url = ? WHERE doc_url = 'fan-bill.jpg'")
      .run(receipt);
    const receiptOf = (signer: WireSigner) =>
      signedCall(cloud, signer.credentials, { method: 'GET', key: receipt });
    // The vendor may read the receipt because a document record of that user now names it; the
    // stranger has no such record.
    assert.equal((await receiptOf(vendor)).status, 200);
    assert.equal((await receiptOf(stranger)).status, 403);

    // Being able to read a file does not allow listing its folder: vendor and customer are refused
    // like the stranger, also for the exact share folder and for an empty prefix.
    for (const signer of [vendor, bob, stranger]) {
      for (const prefix of ['through_admin/', `through_admin/shared/${shareId}/`, '']) {
        const listed = await signedCall(cloud, signer.credentials, {
          method: 'GET',
          key: `?list-type=2&prefix=${encodeURIComponent(prefix)}`,
        });
        assert.equal(listed.status, 403, `list ${prefix}`);
      }
    }
  });
});

describe('public files', () => {
  test('are replaced and removed by their uploader alone, the seeded icons by no one', async () => {
    const logo = `public/logo/${randomUUID()}-IMG_0001.jpg`;
    const icon = 'public/icons/MobilePhones.svg';
    // Kept for the byte comparison at the end, after every attempt on the icon.
    const seeded = cloud.context.objects.get(icon)!.body;
    const put = (user: WireSigner, key: string, text: string) =>
      signedCall(cloud, user.credentials, { method: 'PUT', key, body: Buffer.from(text) });
    assert.equal((await put(alice, logo, "alice's logo")).status, 200);

    // Four ways to change an object: overwrite, delete, copy onto it, and start a multipart
    // upload. The last must be refused at its first request, before any part is sent.
    const attempts: [string, (user: WireSigner, key: string) => Promise<Response>][] = [
      ['PUT', (user, key) => put(user, key, 'taken over')],
      ['DELETE', (user, key) => signedCall(cloud, user.credentials, { method: 'DELETE', key })],
      [
        'CopyObject',
        (user, key) =>
          signedCall(cloud, user.credentials, {
            method: 'PUT',
            key,
            headers: { 'x-amz-copy-source': `/${cloud.options.bucket}/public/icons/Other.svg` },
          }),
      ],
      [
        'multipart',
        (user, key) =>
          signedCall(cloud, user.credentials, { method: 'POST', key: `${key}?uploads` }),
      ],
    ];
    // Each way is tried on another user's logo and on a seeded icon. Alice is a valid uploader
    // elsewhere, so her refusal is due to the icon itself.
    for (const [name, attempt] of attempts) {
      for (const [user, key] of [
        [bob, logo],
        [alice, icon],
      ] as const) {
        const refused = await attempt(user, key);
        assert.equal(refused.status, 403, `${name} of ${key}`);
        assert.equal(await errorCode(refused), 'AccessDenied');
      }
    }
    // A refusal is only worth something if the bytes stayed, so both files are checked in the
    // store.
    assert.equal(cloud.context.objects.get(logo)?.body.toString(), "alice's logo");
    assert.ok(cloud.context.objects.get(icon)?.body.equals(seeded));

    // The uploader still may replace the logo, which shows that the refusals above depend on who
    // asks and not on the key being taken.
    assert.equal((await put(alice, logo, 'a new logo')).status, 200);
    // The same file name under another random id is a new key, so bob may create it.
    assert.equal((await put(bob, `public/logo/${randomUUID()}-IMG_0001.jpg`, 'bob')).status, 200);
    const removed = await signedCall(cloud, alice.credentials, { method: 'DELETE', key: logo });
    assert.equal(removed.status, 204);
    assert.equal(cloud.context.objects.get(logo), undefined);
  });
});

describe('what the bucket refuses as S3 does', () => {
  test('a key over 1,024 bytes, counted in UTF-8', async () => {
    const folder = `protected/${alice.identityId}/`;
    // Ending in a two-byte letter, the longer key is 1,024 characters but 1,025 bytes.
    const keyOf = (bytes: number) => `${folder}${'x'.repeat(bytes - folder.length - 2)}é`;
    for (const [bytes, status, code] of [
      [1024, 200, undefined],
      [1025, 400, 'KeyTooLongError'],
    ] as const) {
      const key = keyOf(bytes);
      // Guards the arithmetic above: it holds only while the folder name is plain ASCII.
      assert.equal(Buffer.byteLength(key), bytes);
      // The key is percent-encoded for the URL with its slashes restored. The encoded form is
      // longer than 1,024 characters even for the accepted key, so the limit must apply to the
      // decoded one.
      const put = await signedCall(cloud, alice.credentials, {
        method: 'PUT',
        key: encodeURIComponent(key).replaceAll('%2F', '/'),
        body: Buffer.from('x'),
      });
      assert.equal(put.status, status, `${bytes} bytes`);
      if (code) assert.equal(await errorCode(put), code);
    }
  });

  test('a small part before the last, and parts out of order; the upload stays open', async () => {
    const key = `protected/${alice.identityId}/photo-${randomUUID()}.jpg`;
    // Sends a multipart request on the one key; the query selects the step.
    const call = (method: string, query: string, body?: Buffer) =>
      signedCall(cloud, alice.credentials, { method, key: `${key}?${query}`, body });
    const started = await call('POST', 'uploads');
    const uploadId = /<UploadId>([^<]+)<\/UploadId>/.exec(await started.text())![1];
    // S3 wants at least 5 MiB in every part but the last. The first part just meets that; the
    // other two are far too small to stand anywhere but at the end.
    const sizes = [5 * 1024 * 1024, 10, 20];
    const etags: string[] = [];
    for (const [index, size] of sizes.entries()) {
      const part = await call(
        'PUT',
        `partNumber=${index + 1}&uploadId=${uploadId}`,
        Buffer.alloc(size, index + 1),
      );
      // Completing the upload must quote each part's ETag, so they are kept in part order, part n
      // at index n - 1.
      etags.push(part.headers.get('etag')!);
    }
    // Builds the completion request from part numbers, in the order given and with repeats, so
    // that bad orders can be sent on purpose.
    const complete = (numbers: number[]) =>
      call(
        'POST',
        `uploadId=${uploadId}`,
        Buffer.from(
          `<CompleteMultipartUpload>${numbers
            .map((n) => `<Part><PartNumber>${n}</PartNumber><ETag>${etags[n - 1]}</ETag></Part>`)
            .join('')}</CompleteMultipartUpload>`,
        ),
      );
    // In 1, 2, 3 the 10-byte part 2 is not the last. The list 2, 1 runs backwards, and 1, 1 names
    // a part twice; part numbers must strictly rise.
    for (const [numbers, code] of [
      [[1, 2, 3], 'EntityTooSmall'],
      [[2, 1], 'InvalidPartOrder'],
      [[1, 1], 'InvalidPartOrder'],
    ] as const) {
      const refused = await complete([...numbers]);
      assert.equal(refused.status, 400, numbers.join());
      assert.equal(await errorCode(refused), code, numbers.join());
    }
    assert.equal(cloud.context.objects.get(key), undefined);
    // Works only if the three refusals left the upload and its parts in place. Part 2 is simply
    // not named, and part 3 may be small because it is last.
    const done = await complete([1, 3]);
    assert.equal(done.status, 200);
    // The size is that of the named parts alone: 5,242,880 + 20 = 5,242,900 bytes, without the 10
    // of part 2.
    assert.equal(cloud.context.objects.get(key)?.size, sizes[0] + sizes[2]);
  });
});
