// Attachments as the app handles them: a picked bill uploaded under its stored name and read back
// by a signed link, and a back-office file copied into the user's folder under a new name.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { fetchAuthSession, signOut } from 'aws-amplify/auth';
import { getUrl, uploadData } from 'aws-amplify/storage';

import type { LocalCloud } from '../src/index';
import { installFileReader } from './helpers/fileReaderPolyfill';
import { rest } from './helpers/rest';
import { configureAmplify, startTestCloud } from './helpers/testCloud';
import { freshPhoneNumber, register, signInWithCode } from './helpers/users';

let cloud: LocalCloud;

before(async () => {
  installFileReader();
  cloud = await startTestCloud();
  configureAmplify(cloud);
  await signOut();
  const phone = freshPhoneNumber();
  await register(phone);
  await signInWithCode(cloud, phone);
});
after(async () => {
  await signOut().catch(() => undefined);
  await cloud?.stop();
});

const own =
  (name: string) =>
  ({ identityId }: { identityId?: string }) =>
    `protected/${identityId}/${name}`;

/** What the app's upload does: read the address as bytes, store them with the content type. */
async function uploadFrom(address: string, name: string, contentType: string) {
  const bytes = await (await fetch(address)).blob();
  await uploadData({ path: own(name), data: bytes, options: { contentType } }).result;
}

const link = async (path: string | ((ids: { identityId?: string }) => string)) =>
  (await getUrl({ path, options: { expiresIn: 900 } })).url.toString();

describe('attachments', () => {
  test('a picked bill goes up under its stored name and comes back with its content type', async () => {
    const picked = `data:application/pdf;base64,${Buffer.from('%PDF-1.4 bill').toString('base64')}`;
    const name = '0b3c5f1e-2a4d-5c6b-8e7f-9a0b1c2d3e4f.pdf';
    await uploadFrom(picked, name, 'application/pdf');

    const download = await fetch(await link(own(name)));
    assert.equal(download.status, 200);
    assert.equal(download.headers.get('content-type'), 'application/pdf');
    assert.equal(await download.text(), '%PDF-1.4 bill');
  });

  test('a back-office file is copied into the user folder and stays where it was', async () => {
    const path = 'through_admin/v1.2/warranty.jpg';
    cloud.context.objects.put(path, Buffer.from('jpeg bytes'), 'image/jpeg');
    const { identityId, tokens } = await fetchAuthSession();
    // The back office placed the file as a document of the user's product.
    await rest(cloud, 'POST', '/user/items', tokens!.idToken!.toString(), {
      category_name: 'Fan',
      brand_name: 'Breeze',
      purchase_date: '2024-03-01',
      warrantee_expiration_date: '2026-03-01',
      media: 'placeholder.jpg',
    });
    cloud.context.db
      .prepare("UPDATE documents SET doc_url = ? WHERE doc_url = 'placeholder.jpg'")
      .run(path);

    await uploadFrom(await link(path), 'copy-guid.jpg', 'image/jpeg');

    const copy = cloud.context.objects.get(`protected/${identityId}/copy-guid.jpg`);
    assert.equal(copy?.body.toString(), 'jpeg bytes');
    assert.equal(copy?.contentType, 'image/jpeg');
    assert.equal(cloud.context.objects.get(path)?.body.toString(), 'jpeg bytes');
    const shown = await fetch(await link(own('copy-guid.jpg')));
    assert.equal(await shown.text(), 'jpeg bytes');
  });
});
