// The REST API compresses answers for clients that say they accept it, and only for them: the
// app's REST client (Amplify, on fetch) reads a compressed list as it reads a plain one.
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { get } from 'aws-amplify/api';
import { signOut } from 'aws-amplify/auth';

import type { LocalCloud } from '../src/index';
import { rest } from './helpers/rest';
import { configureAmplify, startTestCloud } from './helpers/testCloud';
import { freshPhoneNumber, register, signInWithCode } from './helpers/users';

/**
 * The tests share one cloud, one signed-in user's token and one list of twelve products, set up
 * once before the first test. The first test reads the list over node:http, which neither asks for
 * compression nor decodes it, so it sees the bytes as they travelled. The second goes through
 * Amplify's get. Neither test writes, so both can rely on the list being just as the setup left
 * it.
 */
let cloud: LocalCloud;
let idToken: string;
const PRODUCTS = 12;

// Amplify is configured from the running cloud, and before register, which is handed only the
// phone number.
before(async () => {
  cloud = await startTestCloud();
  configureAmplify(cloud);
  const phone = freshPhoneNumber();
  await register(phone);
  ({ idToken } = await signInWithCode(cloud, phone));
  // Awaited one at a time, so the products are created in the order Room 0 to Room 11, which the
  // last test expects of the list.
  for (let n = 0; n < PRODUCTS; n += 1) {
    await rest(cloud, 'POST', '/user/items', idToken, {
      category_id: 8,
      brand_id: 801,
      purchase_date: '2024-03-01',
      warrantee_expiration_date: '2026-03-01',
      label: `Room ${n}`,
    });
  }
});
after(async () => {
  // Signing out comes first, while the cloud is still up. The cloud is undefined if its start
  // failed, hence the optional call.
  await signOut();
  await cloud?.stop();
});

/** The list as sent on the wire for an Accept-Encoding (none when undefined). */
function rawList(acceptEncoding?: string) {
  return new Promise<{ encoding?: string; vary: string; body: Buffer }>((resolve, reject) => {
    const headers: Record<string, string> = { authorization: `Bearer ${idToken}` };
    // node:http adds no Accept-Encoding of its own, so undefined sends no header at all, which is
    // a different request from 'identity'.
    if (acceptEncoding !== undefined) headers['accept-encoding'] = acceptEncoding;
    request(`${cloud.apiUrl}/user/items`, { headers }, (response) => {
      // The chunks stay Buffers until joined: turning compressed bytes into text would corrupt
      // them.
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          encoding: response.headers['content-encoding'],
          vary: String(response.headers.vary ?? ''),
          body: Buffer.concat(chunks),
        }),
      );
    })
      .on('error', reject)
      .end();
  });
}

const labels = (body: Buffer) =>
  (JSON.parse(body.toString('utf8')) as { data: { label: string }[] }).data.map((i) => i.label);

test('a list is compressed only for a client that accepts it, and reads back the same', async () => {
  const plain = await rawList();
  assert.equal(plain.encoding, undefined);
  assert.equal(labels(plain.body).length, PRODUCTS);
  // Each case holds the header sent, the Content-Encoding expected and the function that undoes
  // it. The last offers three encodings and expects br, so it also fixes the server's choice.
  const cases: [string, string | undefined, (body: Buffer) => Buffer][] = [
    ['identity', undefined, (body) => body],
    ['gzip', 'gzip', gunzipSync],
    ['gzip, deflate, br', 'br', brotliDecompressSync],
  ];
  for (const [accepted, encoding, decode] of cases) {
    const sent = await rawList(accepted);
    assert.equal(sent.encoding, encoding, `Accept-Encoding: ${accepted}`);
    // Compares bytes, not parsed values, so the list must serialise identically on each request.
    assert.deepEqual(decode(sent.body), plain.body);
    // Vary tells caches that the answer depends on the request's Accept-Encoding. The size check
    // catches a body that is labelled but barely shrunk: 3000 plain bytes must arrive as fewer
    // than 1000.
    if (encoding) {
      assert.match(sent.vary, /accept-encoding/i);
      assert.ok(sent.body.length < plain.body.length / 3);
    }
  }
});

test("the app's REST client reads a compressed list", async () => {
  const { body, headers } = await get({
    apiName: 'fendrixapi',
    path: '/user/items',
    options: { headers: { Authorization: `Bearer ${idToken}` } },
  }).response;
  // fetch asks for compressed answers of its own accord and decodes them.
  assert.ok(headers['content-encoding'], 'the answer travelled compressed');
  const { data } = (await body.json()) as { data: { label: string }[] };
  // Checks order as well as completeness, from Room 0 to Room 11.
  assert.deepEqual(
    data.map((item) => item.label),
    Array.from({ length: PRODUCTS }, (_, n) => `Room ${n}`),
  );
});
