// The session in the browser: a sign-in ended everywhere from another device signs out here once,
// a second user of the browser sees none of the first user's own names, and Back and Forward step
// through the app's screens without leaving it or loading it again.
import {
  createAccount,
  createSignedInUser,
  expect,
  latestSmsCode,
  signInByCode,
  smsMessages,
  test,
  uniquePhoneNumber,
  type AppDriver,
} from './support/fixtures';
import { signOutEverywhere } from './support/account';
import { makeProduct } from './support/products';

const LOGGED_OUT = 'You are logout successfully.';

/**
 * Needs the login screen showing and an account already made for the number. It ends once the menu
 * button is there, so a caller can go straight on to the signed-in screens.
 */
async function signInOnScreen(app: AppDriver, phone: string) {
  await app.expectScreen('login-button', 'login');
  // Counted before the login button is pressed, so the code this sign-in asks for is not among the
  // messages already there.
  const before = (await smsMessages(phone)).length;
  // The field is given the number without its country prefix; the pattern is anchored, so the same
  // digits further along stay.
  await app.byTestId('phone-number-input').fill(phone.replace(/^\+91/, ''));
  await app.byTestId('login-button').click();
  await app.expectScreen('pin-input', 'code');
  await app.byTestId('pin-input').fill(await latestSmsCode(phone, before));
  await app.expectScreen('menu-button', 'signed-in');
}

/**
 * Starts from a screen that has the menu button and answers two dialogs in order, the question and
 * then the notice. It does not wait for the login screen; signInOnScreen does that.
 */
async function logOutFromDrawer(app: AppDriver) {
  await app.byTestId('menu-button').click();
  await app.settle();
  await app.byRole('button', { name: 'Log Out', exact: true }).click();
  await app.pressDialogButton('Are you sure you want to logout?', 'Yes');
  await app.pressDialogButton(LOGGED_OUT, 'OK');
}

/**
 * Leaves the wizard on its category step with My Categories chosen, which is where the tests look
 * for a user's own names.
 */
async function openWizardFromQuickAdd(app: AppDriver) {
  await app.byTestId('add-new-button').click();
  const tile = app.byRole('button', { name: 'Product', exact: true });
  await expect(tile).toBeVisible();
  await app.settle();
  await tile.click();
  await app.expectScreen('wizard-category-step', 'wizard');
  await app.byText('My Categories').click();
  await app.settle();
}

test('a sign-in ended on another device signs out here, once', async ({ app }) => {
  const user = await createSignedInUser(app.page);
  await makeProduct(user, { category_name: 'Fans', brand_name: 'Usha', bought: -10, expires: 300 });
  // The API's refusals and the refused refresh are what this test is about.
  app.allowConsoleError(/status of 401/);
  app.allowConsoleError(/status of 400/);
  await app.open('/');
  await app.expectScreen('products-all', 'signed-in');

  // A second session for the same phone number. The sign-out is asked with its token, so the
  // browser page takes no part in it and learns of it only from a refused request.
  const otherDevice = await signInByCode(user.phone);
  await signOutEverywhere(otherDevice.AccessToken);

  // The contacts book loads afresh, and the API refuses the request.
  await app.byTestId('tab-Contacts').click();
  await app.pressDialogButton(LOGGED_OUT, 'OK');
  await app.expectScreen('login-button', 'signed-out-after-revoke');
  // The checks below look for something that must not come, so a second notice is given time to
  // appear first.
  await app.page.waitForTimeout(1500);
  await expect(app.page.locator('[data-testid="app-alert"]')).toHaveCount(0);
  // The count above sees only an alert still open; the driver's record also holds those already
  // answered, so a repeat would make two here.
  expect(app.dialogs.filter((dialog) => dialog.message === LOGGED_OUT)).toHaveLength(1);
  await expect(app.byTestId('tab-Products')).toHaveCount(0);
});

test("a second user of the browser sees none of the first user's own names", async ({ app }) => {
  const first = await createSignedInUser(app.page);
  await makeProduct(first, {
    category_name: 'Rooftop Tank',
    brand_name: 'Sintex Own',
    bought: -10,
    expires: 300,
  });
  await app.open('/');
  await app.expectScreen('products-all', 'first-user');
  await openWizardFromQuickAdd(app);
  // Shows that the name does appear for its owner, without which its absence for the second user
  // would prove nothing.
  await expect(app.byRole('button', { name: 'Rooftop Tank' })).toBeVisible();
  await app.screenshot('first-user-own-names');
  await app.page.goBack();
  await app.expectScreen('products-all', 'first-user-back');
  // The page is not opened again between the two users, so names the app kept in memory would
  // still be there to show up.
  await logOutFromDrawer(app);

  const second = uniquePhoneNumber();
  await createAccount(second, 'Ravi Nair', 'ravi@example.com');
  await signInOnScreen(app, second);
  await app.byTestId('add-new-product').click();
  await app.expectScreen('wizard-category-step', 'second-user-wizard');
  await app.byText('My Categories').click();
  // A count of zero passes at once on a list not yet drawn, so the screen settles before the names
  // are looked for.
  await app.settle();
  await app.screenshot('second-user-own-names');
  await expect(app.byRole('button', { name: 'Rooftop Tank' })).toHaveCount(0);
  // Looks for the plain text too, in case the name is drawn outside a button.
  await expect(app.byText('Rooftop Tank')).toHaveCount(0);
});

test('Back and Forward step through the screens and never leave the signed-in app', async ({
  app,
}) => {
  const user = await createSignedInUser(app.page);
  const id = await makeProduct(user, {
    category_name: 'Fans',
    brand_name: 'Usha',
    bought: -10,
    expires: 300,
  });
  await app.open('/');
  await app.expectScreen('products-all', 'list');
  // Gone if the page loads again.
  await app.page.evaluate(() => Object.assign(window, { stillTheSamePage: true }));
  // Asks the page afresh at every call, because the mark lives on the window object and a reload
  // brings a new one.
  const samePage = () => app.page.evaluate(() => 'stillTheSamePage' in window);

  await app.byTestId(`product-card-${id}`).click();
  await app.expectScreen('detail-screen', 'detail');
  await app.page.goBack();
  await app.expectScreen('products-all', 'back-to-list');
  // The detail screen has to be gone from the document; one merely covered by the list would still
  // be counted.
  await expect(app.byTestId('detail-screen')).toHaveCount(0);
  await app.page.goForward();
  await app.expectScreen('detail-screen', 'forward-to-detail');
  expect(await samePage()).toBe(true);
  await app.page.goBack();
  await app.expectScreen('products-all', 'back-again');

  // A step of the wizard goes back to the step before it.
  await openWizardFromQuickAdd(app);
  await app.byRole('button', { name: 'Fans' }).click();
  await app.expectScreen('wizard-brand-step', 'wizard-brand');
  await app.page.goBack();
  await app.expectScreen('wizard-category-step', 'wizard-back-to-category');
  // One Back from the category step reaches the list, so choosing My Categories must not add a
  // history entry of its own.
  await app.page.goBack();
  await app.expectScreen('products-all', 'wizard-left');

  // On the first screen, Back stays in the app.
  for (let press = 0; press < 3; press += 1) {
    // Several presses are made because one could be absorbed while the next leaves the app; the
    // pause lets each take effect.
    await app.page.goBack();
    await app.page.waitForTimeout(300);
  }
  await app.expectScreen('products-all', 'back-on-first-screen');
  // The address shows that the app was not left, and the mark on the next line that it was not
  // loaded again at the same address.
  expect(app.page.url().startsWith('http://127.0.0.1')).toBe(true);
  expect(await samePage()).toBe(true);
});
