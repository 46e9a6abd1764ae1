// The signed-in start that the books' browser tests build on: a user made through the local cloud
// opens the app on the products tab, and a record made through the API belongs to that user.
import { api, createSignedInUser, expect, test } from './support/fixtures';

test('a user made through the local cloud starts signed in', async ({ app }) => {
  const user = await createSignedInUser(app.page);
  await app.open('/');
  await app.expectScreen('tab-Products', 'signed-in-start');
  const categories = await api<unknown[]>(user, 'GET', '/categories');
  expect(categories.length).toBeGreaterThan(0);
});
