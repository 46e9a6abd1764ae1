// A user who has only a keyboard: signs in with the SMS code, adds a product through the wizard
// with a bill, deletes it, adds a subscription and a contact, and signs out. Every control is
// reached with Tab and pressed with Enter, and each focused control shows its focus.
import type { Locator } from '@playwright/test';

import {
  createAccount,
  expect,
  latestSmsCode,
  test,
  uniquePhoneNumber,
  type AppDriver,
} from './support/fixtures';
import { dayFromToday } from './support/products';
import { TINY_PDF } from './support/files';

/**
 * The bound of a single search, not of the whole walk: the count starts again at zero for each
 * control.
 */
const TAB_LIMIT = 60;

/** Presses Tab until `target` has the focus, then checks that the focus can be seen. */
async function tabTo(app: AppDriver, target: Locator, what: string) {
  const seen: string[] = [];
  for (let step = 0; step < TAB_LIMIT; step += 1) {
    await app.page.keyboard.press('Tab');
    // The first 80 characters of the element's markup are enough to recognise it in the error
    // message.
    seen.push(await app.page.evaluate(() => document.activeElement?.outerHTML.slice(0, 80) ?? ''));
    // A failed evaluate counts as not reached, and the loop goes on with the next Tab. Playwright
    // waits for the element to exist, so the callers first wait for the screen that holds it.
    if (await target.evaluate((element) => element === document.activeElement).catch(() => false))
      return expectFocusShown(target, what);
  }
  // The Set drops repeats, as a focus that circles a short screen would otherwise list the same
  // few controls again and again.
  throw new Error(
    `${what} was not reached with ${TAB_LIMIT} presses of Tab; focused: ${[...new Set(seen)].join('\n')}`,
  );
}

/** The focused control draws an outline or a ring of its own. */
async function expectFocusShown(target: Locator, what: string) {
  // Runs in the page while the target has the focus, so the computed style includes what the focus
  // adds.
  const shown = await target.evaluate((element) => {
    const style = getComputedStyle(element);
    // Both parts are needed: a solid outline of 2px parses to 2 and passes, while a solid one of
    // 0px, or a style of none, does not.
    const ring = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    // A box shadow of any kind counts as a ring, and a TEXTAREA passes whatever its style.
    return ring || style.boxShadow !== 'none' || element.tagName === 'TEXTAREA';
  });
  expect(shown, `${what} shows its focus`).toBe(true);
}

async function press(app: AppDriver, target: Locator, what: string) {
  await tabTo(app, target, what);
  await app.page.keyboard.press('Enter');
}

test('a keyboard alone signs in, adds and deletes a product, adds a subscription and a contact, signs out', async ({
  app,
}) => {
  // Two minutes for the whole test: each press of Tab costs several round trips to the page, and
  // the walk reaches dozens of controls.
  test.setTimeout(120_000);
  const phone = uniquePhoneNumber();
  // The account exists before the sign-in, so the number leads to the code screen and not to the
  // registration.
  await createAccount(phone);
  await app.open('/', { introDone: true });
  await app.expectScreen('login-button', 'login');

  await tabTo(app, app.byTestId('phone-number-input'), 'the phone field');
  // Typed into whatever has the focus, which tabTo has just made the phone field.
  await app.page.keyboard.type(phone.replace(/^\+91/, ''));
  await press(app, app.byTestId('login-button'), 'the sign-in button');
  await app.expectScreen('pin-input', 'code');
  // The code is read after its screen appears, when the sign-in has been asked for. No tabTo comes
  // first, so the code field must take the focus by itself, and no button is pressed to send the
  // code.
  await app.page.keyboard.type(await latestSmsCode(phone));
  await app.expectScreen('products-empty-emptyBook', 'signed-in');

  // A product with a bill, through the wizard.
  await press(app, app.byTestId('add-new-product'), 'the add-product button');
  await app.expectScreen('wizard-category-step', 'wizard-category');
  await press(app, app.byRole('button', { name: 'Mobile Phones' }), 'a category');
  await app.expectScreen('wizard-brand-step', 'wizard-brand');
  await press(app, app.byRole('button', { name: 'Novaphone' }), 'a brand');
  await app.expectScreen('wizard-purchase-step', 'wizard-purchase');
  // The calendar's days carry their date in the test id, so today is found without reading the
  // month shown.
  await press(app, app.byTestId(`purchase-calendar.day_${dayFromToday(0)}`), 'today');
  await press(app, app.byTestId('bill-upload'), 'the bill upload');
  // The wait starts before the press that opens the file chooser and is awaited after it; started
  // later, it could miss the event.
  const chooser = app.page.waitForEvent('filechooser');
  await press(app, app.byTestId('picker-documents'), 'the documents entry');
  // The file is handed over from memory, so no file on disk is needed.
  await (
    await chooser
  ).setFiles({ name: 'bill.pdf', mimeType: 'application/pdf', buffer: TINY_PDF });
  // The preview shows that the bill was taken in before the wizard moves on.
  await expect(app.byTestId('thumb-preview-pdf')).toBeVisible();
  await press(app, app.byTestId('step-continue'), 'continue');
  await app.expectScreen('wizard-warranty-step', 'wizard-period');
  // Without exact, Playwright matches part of a name, so '1 Year' would also fit a button named
  // '11 Years'.
  await press(app, app.byRole('button', { name: '1 Year', exact: true }), 'one year');
  await press(app, app.byTestId('step-continue'), 'continue');
  await app.expectScreen('wizard-optional-step', 'wizard-optional');
  await press(app, app.byTestId('step-save'), 'save');
  await app.expectScreen('products-all', 'products-after-save');

  // Deleted from its detail, the confirmation answered from the keyboard.
  await press(
    app,
    app.shown(app.page.locator('[data-testid^="product-card-"]')).first(),
    'the product card',
  );
  await app.expectScreen('detail-screen', 'detail');
  await press(app, app.byTestId('detail-delete'), 'delete');
  await app.byTestId('app-alert').waitFor();
  // Searched inside the alert, so a button of the same name on the screen behind it cannot match.
  await press(app, app.byTestId('app-alert').getByRole('button', { name: 'Yes' }), 'Yes');
  await app.expectScreen('products-empty-emptyBook', 'products-after-delete');

  // A subscription.
  await press(app, app.byTestId('tab-Subscriptions'), 'the subscriptions tab');
  await press(app, app.byTestId('add-new-subscription'), 'the add-subscription button');
  await app.expectScreen('select-subscription-category', 'subscription-category');
  await press(app, app.byRole('button', { name: 'OTT / Streaming', exact: true }), 'a category');
  await app.expectScreen('select-subscription-brand', 'subscription-provider');
  await press(app, app.byRole('button', { name: 'Streamly', exact: true }), 'a provider');
  await app.expectScreen('select-register-date', 'subscription-date');
  // This calendar has its own prefix, register-calendar, apart from the wizard's
  // purchase-calendar.
  await press(app, app.byTestId(`register-calendar.day_${dayFromToday(0)}`), 'today');
  await press(app, app.byTestId('register-date-continue'), 'continue');
  await app.expectScreen('select-recurring-period', 'subscription-period');
  await press(app, app.byRole('button', { name: 'Monthly', exact: true }), 'monthly');
  await press(app, app.byTestId('recurring-period-continue'), 'continue');
  await app.expectScreen('optional-subscription-data', 'subscription-optional');
  await press(app, app.byTestId('subscription-save'), 'save');
  await app.expectScreen('subscription-cards', 'subscriptions-after-save');

  // A contact.
  await press(app, app.byTestId('tab-Contacts'), 'the contacts tab');
  await press(app, app.byTestId('add-new-contact'), 'the add-contact button');
  await app.expectScreen('select-contact-group', 'contact-groups');
  await press(app, app.byRole('button', { name: 'Plumber', exact: true }), 'a group');
  await app.expectScreen('contact-information', 'contact-information');
  // tabTo and not press: the fields are filled by typing, and Enter is kept for the save button.
  await tabTo(app, app.byRole('textbox', { name: 'Name' }), 'the name field');
  await app.page.keyboard.type('Ramesh Kumar');
  await tabTo(app, app.byRole('textbox', { name: 'Phone' }), 'the phone field');
  await app.page.keyboard.type('9810012345');
  await press(app, app.byTestId('contact-save'), 'save');
  await app.expectScreen('contact-rows', 'contacts-after-save');

  // Signing out through the drawer.
  await press(app, app.byTestId('menu-button'), 'the menu button');
  await app.expectScreen('drawer-version', 'drawer');
  await press(app, app.byRole('button', { name: 'Log Out', exact: true }), 'log out');
  await app.byTestId('app-alert').waitFor();
  await press(app, app.byTestId('app-alert').getByRole('button', { name: 'Yes' }), 'Yes');
  // The question and the message that follows it share the test id app-alert, so the text tells
  // them apart; without this wait the next step could still meet the question.
  await app.byTestId('app-alert').filter({ hasText: 'You are logout successfully.' }).waitFor();
  await press(app, app.byTestId('app-alert').getByRole('button', { name: 'OK' }), 'OK');
  // Back at the sign-in button, the walk ends where it began.
  await app.expectScreen('login-button', 'signed-out');
});
