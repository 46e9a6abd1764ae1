// Links that carry a share id the app cannot use: the signed-in user stays on the products tab,
// and no import is asked of the server.
import { createSignedInUser, expect, test } from './support/fixtures';

const MALFORMED = ['%%%%', 'abc%2Fdef', 'a/b', '7%3Fx%3D1', '7#top'];

test('a share link whose id is not a card id lands on the products tab', async ({ app }) => {
  const imports: string[] = [];
  app.page.on('request', (request) => {
    if (request.url().includes('/user/items/share/')) imports.push(request.url());
  });
  await createSignedInUser(app.page);
  for (const [index, id] of MALFORMED.entries()) {
    await app.open(`/?share_id=${id}`);
    await app.expectScreen('products-screen', `products-after-share-link-${index}`);
    await expect(app.page.getByTestId('import-shared-card')).toHaveCount(0);
  }
  expect(imports).toEqual([]);
});
