// A new user's walk through search fields and the empty books: a cleared search empties its
// field, and the shell and both empty books read in Hindi on a Hindi phone.
import { expect, test } from './support/fixtures';
import { createSignedInUser } from './support/signedIn';

test('clearing the country search empties the field and brings every country back', async ({
  app,
}) => {
  // Signing in is not needed here, since the country list opens from the login screen itself.
  await app.open('/', { introDone: true });
  await app.expectScreen('phone-number-input', 'login');
  await app.byTestId('phone-country-button').click();
  await app.expectScreen('country-list-surface', 'country-list');
  const field = app.byRole('textbox', { name: 'Search' });
  await field.fill('nepal');
  // India has to be gone first: only then does its return further down prove that clearing undid
  // the filter, rather than that "nepal" never narrowed the list.
  await expect(app.byTestId('country-IN')).toHaveCount(0);
  await app.byTestId('search-clear').click();
  await expect(field).toHaveValue('');
  // The clear button exists only while the field holds text, so it goes away with the text it
  // cleared.
  await expect(app.byTestId('search-clear')).toHaveCount(0);
  await expect(app.byTestId('country-IN')).toBeVisible();
  await app.screenshot('country-list-cleared');
});

test.describe('on a Hindi phone', () => {
  // The locale holds for this describe block alone; the country search test above keeps the
  // default one and finds its field by the English name "Search".
  test.use({ locale: 'hi-IN' });

  test('the drawer, the quick-add sheet and both empty books read in Hindi', async ({ app }) => {
    await createSignedInUser(app.page);
    await app.open('/');
    await app.expectScreen('menu-button', 'hi-home');
    await app.byTestId('menu-button').click();
    // The text may match more than one element, and a strict locator would then throw, so the
    // first match is taken.
    await expect(app.byText('मेरे कॉन्टेक्ट्स').first()).toBeVisible();
    await expect(app.byText('लॉग आउट')).toBeVisible();
    await app.settle();
    await app.screenshot('hi-drawer');
    // Escape closes the drawer, so that the tab press that follows is not made with the drawer
    // still open.
    await app.page.keyboard.press('Escape');

    await app.byTestId('tab-Contacts').click();
    await app.expectScreen('contacts-empty', 'hi-contacts-empty');
    await expect(app.byText('आपकी संपर्क सूची खाली है')).toBeVisible();
    await app.byTestId('tab-Subscriptions').click();
    await app.expectScreen('subscriptions-empty', 'hi-subscriptions-empty');
    await expect(app.byText('आपकी सदस्यता सूची खाली है।')).toBeVisible();
    await app.byTestId('add-new-subscription').click();
    await app.expectScreen('select-subscription-category', 'hi-subscription-step-1');
    await expect(app.byText('आपके पास कौनसी सदस्यता है?')).toBeVisible();
  });
});
