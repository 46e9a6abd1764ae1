// Sharing a card: a vendor hands a product card to a customer's number; the customer opens the
// link the local cloud texted, signs in, and finds the card in their products tab.
import {
  AppDriver,
  api,
  createAccount,
  expect,
  latestSmsCode,
  latestSmsText,
  test,
  uniquePhoneNumber,
} from './support/fixtures';
import { userWithProduct } from './support/products';

test('a vendor shares a card; the customer opens the texted link, signs in and has the card', async ({
  app,
  browser,
}, testInfo) => {
  const { user: vendor, productId: card } = await userWithProduct(
    app.page,
    { catalogue: 'Televisions', label: 'Showroom TV', bought: -20, expires: 345 },
    { vendor: true, name: 'Ravi Traders' },
  );
  const customerPhone = uniquePhoneNumber();
  await createAccount(customerPhone, 'Meena Iyer', 'meena@example.com');

  await app.open('/');
  await app.expectScreen(`product-card-${card}`, 'vendor-products');
  await app.byTestId(`product-menu-${card}`).click();
  await expect(app.byText('Share', { exact: true })).toBeVisible();
  await app.screenshot('vendor-card-menu');
  await app.byText('Share', { exact: true }).click();
  await app.expectScreen('share-screen', 'share-empty');

  // An empty number is refused under the field, and nothing is sent.
  await app.byTestId('share-button').click();
  await expect(app.byText('Phone number cannot be empty.')).toBeVisible();
  await app.screenshot('share-invalid');

  await app.byRole('textbox', { name: 'Customer Name' }).fill('Meena');
  await app.byTestId('phone-number-input').fill(customerPhone.replace(/^\+91/, ''));
  await expect(app.byText('Phone number cannot be empty.')).toHaveCount(0);
  await app.page.waitForTimeout(400);
  await app.screenshot('share-filled');
  await app.byTestId('share-button').click();
  const confirmation = await app.pressDialogButton('Successfully shared', 'OK');
  expect(confirmation.title).toBe('Successfully shared your invoice with Meena.');
  await app.expectScreen(`product-card-${card}`, 'vendor-back-on-list');

  // The customer, on a device of their own, opens the link of the SMS.
  const sms = await latestSmsText(customerPhone, 'share_id=');
  const link = /https?:\/\/\S+/.exec(sms)?.[0];
  expect(link).toBeDefined();
  const customerContext = await browser.newContext();
  const customer = await AppDriver.start(await customerContext.newPage(), testInfo);
  const path = new URL(link!).pathname + new URL(link!).search;
  await customer.open(path, { introDone: true });
  await customer.expectScreen('login-button', 'customer-login');
  await customer.byTestId('phone-number-input').fill(customerPhone.replace(/^\+91/, ''));
  await customer.byTestId('login-button').click();
  await customer.expectScreen('pin-input', 'customer-code');
  await customer.byTestId('pin-input').fill(await latestSmsCode(customerPhone));

  await customer.expectScreen('products-screen', 'customer-products');
  const customerCards = customer.shown(customer.page.locator('[data-testid^="product-card-"]'));
  await expect(customerCards).toHaveCount(1);
  await expect(customerCards.first().getByText('Showroom TV')).toBeVisible();
  await customer.screenshot('customer-has-the-card');
  customer.assertNoConsoleErrors();
  await customerContext.close();

  // The vendor keeps the card; it was copied, not moved.
  const vendorItems = await api<{ id: number }[]>(vendor, 'GET', '/user/items');
  expect(vendorItems.map((item) => item.id)).toEqual([card]);
});
