// Links that carry a share id the app cannot use: the signed-in user stays on the products tab,
// and no import is asked of the server; and a link meant for another account, which imports
// nothing for whoever opens it first, and the card for its customer.
import {
  AppDriver,
  api,
  createSignedInUser,
  expect,
  startSignedIn,
  test,
} from './support/fixtures';
import { userWithProduct } from './support/products';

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

test("a share link opened by someone else's account gives nothing; its customer then has the card", async ({
  app,
  browser,
}, testInfo) => {
  const { user: vendor, productId } = await userWithProduct(
    undefined,
    { category_name: 'Fans', brand_name: 'Breeze', label: 'Shop fan', bought: -10, expires: 355 },
    { vendor: true, name: 'Ravi Traders' },
  );
  const customer = await createSignedInUser();
  const { share_id } = await api<{ share_id: string }>(vendor, 'POST', '/user/items/share', {
    item_id: productId,
    customer_name: 'Meena',
    customer_phone: customer.phone,
  });
  const cards = (driver: AppDriver) =>
    driver.shown(driver.page.locator('[data-testid^="product-card-"]'));
  const openLink = async (driver: AppDriver, shot: string) => {
    const imported = driver.page.waitForResponse((r) => r.url().includes('/user/items/share/'));
    await driver.open(`/?share_id=${share_id}`);
    const answer = await imported;
    await driver.expectScreen('products-screen', shot);
    return answer.status();
  };

  // Someone who saw the forwarded text, signed in on their own phone, opens it first.
  await createSignedInUser(app.page);
  app.allowConsoleError(/Failed to load resource: the server responded with a status of 404/);
  expect(await openLink(app, 'stranger-after-share-link')).toBe(404);
  await expect(app.page.getByTestId('import-shared-card')).toHaveCount(0);
  await app.open('/');
  await app.expectScreen('products-screen', 'stranger-products-later');
  await expect(cards(app)).toHaveCount(0);
  app.assertNoConsoleErrors();

  // The customer the vendor chose opens the same link on theirs and has the card.
  const customerContext = await browser.newContext();
  const customerPage = await customerContext.newPage();
  const customerApp = await AppDriver.start(customerPage, testInfo);
  await startSignedIn(customerPage, customer.sub, customer);
  expect(await openLink(customerApp, 'customer-after-share-link')).toBe(200);
  await expect(cards(customerApp)).toHaveCount(1);
  await expect(cards(customerApp).first().getByText('Shop fan')).toBeVisible();
  await customerApp.screenshot('customer-has-the-card');
  customerApp.assertNoConsoleErrors();
  await customerContext.close();
});
