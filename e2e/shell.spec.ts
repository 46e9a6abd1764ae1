// The signed-in shell in the browser: a fresh user signs up through the sign-in screens, then
// walks the tabs, the quick-add sheet, the settings cog, the drawer's entries and the log-out.
import type { Page } from '@playwright/test';

import { openDrawer } from './support/account';
import { expect, latestSmsCode, test, uniquePhoneNumber, type AppDriver } from './support/fixtures';
import { openedLinks, recordOpenedLinks } from './support/openedLinks';

/**
 * Filled into the registration form by signUp. The drawer test later compares the e-mail shown
 * there with this same constant, so the two must not drift apart.
 */
const NAME = 'Asha Rao';
const EMAIL = 'asha.rao@example.com';

/** The screen views the app reports; the browser's analytics layer writes them to the console. */
function recordScreenViews(page: Page): string[] {
  // The caller gets this very array, and the listener keeps adding to it. A test can therefore
  // note its length at some point and slice from there to see only the later views.
  const views: string[] = [];
  page.on('console', (message) => {
    // The text must start with the marker, and the capture stops at the first space: "[analytics]
    // screen view ContactList" adds "ContactList". Other console lines are skipped.
    const found = /^\[analytics\] screen view (\S+)/.exec(message.text());
    if (found) views.push(found[1]);
  });
  return views;
}

/** Registers a new number through the sign-in, registration and code screens. */
async function signUp(app: AppDriver): Promise<void> {
  const phone = uniquePhoneNumber();
  await app.open('/', { introDone: true });
  await app.expectScreen('phone-number-input', 'login');
  // The field is given the number without its +91 prefix, while latestSmsCode below is asked with
  // the full number.
  await app.byTestId('phone-number-input').fill(phone.replace(/^\+91/, ''));
  await app.byTestId('login-button').click();
  await app.expectScreen('register-button', 'register');
  await app.byRole('textbox', { name: 'Full Name' }).fill(NAME);
  await app.byRole('textbox', { name: 'E-mail' }).fill(EMAIL);
  await app.byTestId('register-button').click();
  await app.expectScreen('pin-input', 'code');
  // The code is read only once the code screen is in front, after the registration was sent. No
  // button press follows: filling the field must be enough to reach the products screen.
  await app.byTestId('pin-input').fill(await latestSmsCode(phone));
  await app.expectScreen('products-screen', 'products-list');
}

/** The books' own screens that stand in place of their placeholders, by route. */
const SCREEN_IDS: Record<string, string> = {
  CreateItem: 'wizard-category-step',
  ContactList: 'contact-list',
  CreateContact: 'select-contact-group',
  SubscriptionList: 'subscription-list',
  CreateSubscription: 'select-subscription-category',
};
/**
 * A route missing from the table falls back to its placeholder's id, so a route named Foo would
 * give "placeholder-Foo".
 */
const screenId = (route: string) => SCREEN_IDS[route] ?? `placeholder-${route}`;

const pressTab = (app: AppDriver, tab: string) => app.byTestId(`tab-${tab}`).click();

/** Waits until the element stops moving: the sheet slides by a script, not a CSS animation. */
async function untilStill(app: AppDriver, element: ReturnType<AppDriver['byTestId']>) {
  // No JSON text is empty, so the first reading can't match and at least two are always taken.
  let last = '';
  for (let frame = 0; frame < 50; frame += 1) {
    const box = JSON.stringify(await element.boundingBox());
    if (box === last) return;
    last = box;
    await app.page.waitForTimeout(100);
  }
  throw new Error('The element kept moving');
}

test('the tabs, the cog and the quick-add sheet', async ({ app }) => {
  const views = recordScreenViews(app.page);
  await signUp(app);
  // Sign-up reports views of its own; the count taken here keeps them out of the comparison below.
  const viewsBefore = views.length;

  await pressTab(app, 'Contacts');
  await app.expectScreen(screenId('ContactList'), 'contacts-list');
  await pressTab(app, 'Subscriptions');
  await app.expectScreen(screenId('SubscriptionList'), 'subscriptions-list');
  // Subscriptions is already in front, so this press must report no new view: four presses in all,
  // but three views expected.
  await pressTab(app, 'Subscriptions');
  await pressTab(app, 'Products');
  await app.expectScreen('products-screen', 'products-list-again');
  expect(views.slice(viewsBefore)).toEqual(['ContactList', 'SubscriptionList', 'ItemList']);

  for (const [tile, route] of [
    ['Product', 'CreateItem'],
    ['Contact', 'CreateContact'],
    ['Subscription', 'CreateSubscription'],
  ]) {
    // A locator is looked up at each use, so it can be built before the sheet is open. The exact
    // name keeps "Contact" from also matching a longer label such as "Contacts".
    const tileButton = app.byRole('button', { name: tile, exact: true });
    await app.byTestId('add-new-button').click();
    await expect(tileButton).toBeVisible();
    await untilStill(app, tileButton);
    await app.screenshot(`quick-add-sheet-for-${tile}`);
    await tileButton.click();
    // The sheet has to be gone before the new screen is judged and its screenshot taken.
    await expect(tileButton).toHaveCount(0);
    await app.expectScreen(screenId(route), route);
  }

  // A press on the tab shown brings its stack back to its list.
  await pressTab(app, 'Subscriptions');
  // The loop's last round left CreateSubscription open, and this press must bring the list back in
  // front of it.
  await app.expectScreen(screenId('SubscriptionList'), 'subscriptions-list-after-reset');
  await expect(app.byTestId(screenId('CreateSubscription'))).toHaveCount(0);

  await app.byTestId('settings-cog').click();
  await app.expectScreen('account-screen', 'account');
});

test('the drawer: who is signed in, its entries, its links and the version', async ({ app }) => {
  const views = recordScreenViews(app.page);
  await recordOpenedLinks(app.page);
  await signUp(app);
  await openDrawer(app, 'drawer');
  await expect(app.byText(/^V\d+\.\d+\.\d+ \|Made with$/)).toBeVisible();
  await expect(app.byText('in India', { exact: true })).toBeVisible();
  await expect(app.byTestId('drawer-email')).toHaveText(EMAIL);

  // Taken after the drawer is open, so that only views caused by the entries are compared.
  const viewsBefore = views.length;
  for (const [entry, screen] of [
    ['Contacts', screenId('ContactList')],
    ['Products', 'products-screen'],
    ['Profile Settings', 'profile-screen'],
    ['Help & Support', 'help-center-screen'],
  ]) {
    await app.byRole('button', { name: entry, exact: true }).click();
    await app.expectScreen(screen, `drawer-entry-${entry}`);
    // Tests the viewport rather than the element count, so a closed drawer may stay in the page as
    // long as it has slid out of sight.
    await expect(app.byTestId('drawer-version')).not.toBeInViewport();
    // The account screens have a back arrow in place of the menu button.
    if (screen.endsWith('-screen') && screen !== 'products-screen') {
      await app.byTestId('account-back').click();
      await app.expectScreen('products-screen', `back-from-${entry}`);
    }
    // Reopens the drawer for the next entry; after the last round it stays open for the link
    // entries pressed further down.
    await openDrawer(app, `drawer-after-${entry}`);
  }
  // Four entries give six views, because going back from the profile and from the help center each
  // reports ItemList again.
  expect(views.slice(viewsBefore)).toEqual([
    'ContactList',
    'ItemList',
    'ProfileScreen',
    'ItemList',
    'HelpCenterScreen',
    'ItemList',
  ]);

  for (const entry of ['Rate App', 'Send Feedback', 'Terms & Conditions', 'Privacy Policy']) {
    await app.byRole('button', { name: entry, exact: true }).click();
  }
  const opened = await openedLinks(app.page);
  // The links must come in the order of the presses. Decoding turns an escaped space (%20) in the
  // mail subject back into a plain one, so the expected text can be written readably.
  expect(opened.map((link) => decodeURI(link))).toEqual([
    // The store's page for this platform (the browser gets the store's web page).
    expect.stringMatching(/details\?id=com\.pactavo\.app$/),
    'mailto:support@pactavo.example?subject=Pactavo App feedback',
    'https://pactavo.example/privacy',
    'https://pactavo.example/privacy',
  ]);
  expect(app.dialogs).toEqual([]);
});

test('log-out asks first; "No" stays, "Yes" signs out to the sign-in screen', async ({ app }) => {
  await signUp(app);
  await openDrawer(app, 'drawer');

  await app.byRole('button', { name: 'Log Out', exact: true }).click();
  // Returns only after the dialog has closed, with the dialog as it was recorded when drawn, so
  // its title and button order can still be checked.
  const asked = await app.pressDialogButton('Are you sure you want to logout?', 'No');
  expect(asked).toEqual({
    title: 'Log Out',
    message: 'Are you sure you want to logout?',
    buttons: ['No', 'Yes'],
  });
  await app.settle();
  await app.screenshot('after-no');
  // "No" must leave the user where they were, with the drawer still open; the next press on Log
  // Out relies on that.
  await expect(app.byTestId('drawer-version')).toBeInViewport();

  await app.byRole('button', { name: 'Log Out', exact: true }).click();
  await app.pressDialogButton('Are you sure you want to logout?', 'Yes');
  // A second dialog follows the confirmation, and its OK has to be pressed before the sign-in
  // screen is awaited.
  const done = await app.pressDialogButton('You are logout successfully.', 'OK');
  expect(done).toEqual({
    title: 'Log Out',
    message: 'You are logout successfully.',
    buttons: ['OK'],
  });
  await app.expectScreen('login-button', 'signed-out');
  await expect(app.byTestId('tab-Products')).toHaveCount(0);
});
