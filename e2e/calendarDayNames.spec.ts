// Every date picker shows the row of short day names over its days: the product's purchase date,
// an extended warranty's purchase date, a service's date and a subscription's registration date,
// in English; and in Hindi, from रवि.
import { createSignedInUser, expect, test, type AppDriver } from './support/fixtures';
import { headerBack } from './support/productRecords';
import { catalogueCategory, makeProduct } from './support/products';

/**
 * The order counts as much as the words, because the row is compared as a whole array: a week
 * starting on Monday would fail.
 */
const ENGLISH = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const HINDI = ['रवि', 'सोम', 'मंगल', 'बुध', 'गुरु', 'शुक्र', 'शनि'];

/**
 * Waits for the given screen, then reads its day names. The row is looked up inside that screen,
 * so a calendar on another screen still in the page cannot answer for it.
 */
async function expectDayNames(app: AppDriver, screen: string, names: string[], shot: string) {
  await app.expectScreen(screen, shot);
  const row = app.byTestId(screen).getByTestId('calendar-day-names');
  await expect(row).toBeVisible();
  // Takes the row's direct children, one text for each day, so an extra, absent or reordered name
  // fails. allInnerTexts does not wait for elements, which is why the row is first expected to be
  // visible.
  expect((await row.locator('> *').allInnerTexts()).map((text) => text.trim())).toEqual(names);
}

/**
 * Goes from the tab bar to the registration date by way of a category and a provider. The users in
 * these tests have no subscriptions, and the add button pressed here is the one the empty book
 * offers.
 */
async function toRegistrationDate(app: AppDriver) {
  await app.byTestId('tab-Subscriptions').click();
  await app.byTestId('add-new-subscription').click();
  await app.byRole('button', { name: 'OTT / Streaming', exact: true }).click();
  await app.byRole('button', { name: 'Streamly', exact: true }).click();
}

test('the four date pickers show the English day names', async ({ app }) => {
  // One test walks through four separate flows, so it gets two minutes.
  test.setTimeout(120_000);
  const user = await createSignedInUser(app.page);
  const phones = await catalogueCategory(user, 'Mobile Phones');
  await app.open('/');
  await app.byTestId('add-new-product').click();
  await app.expectScreen('wizard-category-step', 'wizard-category');
  await app.byRole('textbox', { name: 'Search' }).fill('mob');
  await app.byRole('button', { name: 'Mobile Phones' }).click();
  await app.expectScreen('wizard-brand-step', 'wizard-brand');
  // Any brand leads on to the purchase step, so the first button is pressed without naming it.
  await app.byTestId('wizard-brand-step').getByRole('button').first().click();
  await expectDayNames(app, 'wizard-purchase-step', ENGLISH, 'purchase-date');

  // The warranty and service calendars hang off an existing product. This one is made through the
  // cloud while the page is open, so the app is opened again below to show its card.
  const id = await makeProduct(user, {
    category_id: phones.category.id,
    brand_id: phones.brands[0].id,
    bought: -10,
    expires: 355,
  });
  await app.open('/');
  await app.byTestId(`product-card-${id}`).click();
  await app.expectScreen('detail-screen', 'detail');
  await app.byTestId('viewServices').click();
  await app.byTestId('add-service').click();
  await expectDayNames(app, 'service-form', ENGLISH, 'service-date');
  // Two steps back, from the service form to the services and from there to the product's detail
  // screen, which holds the extended warranty button.
  await headerBack(app);
  await headerBack(app);
  await app.byTestId('viewEW').click();
  await app.byTestId('add-ew').click();
  await expectDayNames(app, 'ew-purchase-step', ENGLISH, 'ew-purchase-date');

  // Opening the app afresh leaves the half-filled warranty form and brings the tab bar back for
  // the last flow.
  await app.open('/');
  await toRegistrationDate(app);
  await expectDayNames(app, 'select-register-date', ENGLISH, 'registration-date');
});

test.describe('Hindi', () => {
  test.use({ locale: 'hi-IN' });

  test('the registration calendar shows the Hindi day names from रवि', async ({ app }) => {
    await createSignedInUser(app.page);
    await app.open('/');
    await toRegistrationDate(app);
    await expectDayNames(app, 'select-register-date', HINDI, 'registration-date-hindi');
  });
});
