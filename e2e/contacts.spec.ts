// The contacts book in the browser: a signed-in user with a contact made through the local cloud
// adds another through the two steps, finds it by search and presses its call button; a list that
// cannot be loaded says so, and its Try again button loads it.
import { failingApiCalls } from './support/apiFailures';
import { addContact, recordTelLinks } from './support/contacts';
import { createSignedInUser, expect, test, type AppDriver } from './support/fixtures';

test('add a contact in a group, find it by search and call it', async ({ app }) => {
  const user = await createSignedInUser(app.page);
  await addContact(user, 'Electrician', { contact_name: 'Sita Devi', contact_phone: '022-4455' });
  const telLinks = recordTelLinks(app.page);

  await app.open('/');
  await app.byTestId('tab-Contacts').click();
  await app.expectScreen('contact-list', 'contacts-list');
  await expect(app.byText('Sita Devi')).toBeVisible();
  await expect(app.byText('S.D', { exact: true })).toBeVisible();

  await app.byTestId('add-new-button').click();
  const contactTile = app.byRole('button', { name: 'Contact', exact: true });
  await contactTile.click();
  await expect(contactTile).toHaveCount(0);
  await expect(app.byText('Choose contact group')).toBeVisible();
  await app.expectScreen('select-contact-group', 'contact-groups');
  // Every group tile, "Other" included, has one width.
  const tiles = app.byTestId('select-contact-group').getByRole('button');
  const widths = await tiles.evaluateAll((all) =>
    all.map((tile) => tile.getBoundingClientRect().width),
  );
  expect(widths.length).toBeGreaterThan(3);
  expect(Math.max(...widths) - Math.min(...widths)).toBeLessThan(1);
  await app.byRole('button', { name: 'Plumber', exact: true }).click();
  await app.expectScreen('contact-information', 'contact-information');
  await expect(app.byText('Plumber')).toBeVisible();
  await app.byRole('textbox', { name: 'Name' }).fill('Ramesh Kumar');
  await expect(app.byRole('textbox', { name: 'Phone' })).toHaveAttribute('inputmode', 'tel');
  await app.byRole('textbox', { name: 'Phone' }).fill('+91 98100 12345');
  // The fields' labels float up by a script animation, which settle() does not see.
  await app.page.waitForTimeout(500);
  await app.screenshot('contact-information-typed');
  await app.byTestId('contact-save').click();

  await app.expectScreen('contact-list', 'contacts-list-after-save');
  await expect(app.byTestId('contact-row')).toHaveCount(2);
  await app.byRole('textbox', { name: 'Search' }).fill('plumb');
  await expect(app.byTestId('contact-row')).toHaveCount(1);
  await expect(app.byText('Ramesh Kumar')).toBeVisible();
  await app.screenshot('contacts-search');

  await app.byRole('button', { name: '+91 98100 12345', exact: true }).click();
  await expect.poll(() => telLinks).toEqual(['tel:+91 98100 12345']);
  // The page stays on the list.
  await expect(app.byText('Ramesh Kumar')).toBeVisible();
  expect(app.dialogs).toEqual([]);
});

test('an empty book offers its add button, which opens the group step', async ({ app }) => {
  await createSignedInUser(app.page);
  await app.open('/');
  await app.byTestId('tab-Contacts').click();
  await app.expectScreen('contacts-empty', 'contacts-empty');
  await expect(app.byText('Your Contact List is empty')).toBeVisible();
  await expect(app.byRole('textbox', { name: 'Search' })).toHaveCount(0);
  await app.byTestId('add-new-contact').click();
  await expect(app.byText('Choose contact group')).toBeVisible();
  await app.expectScreen('select-contact-group', 'contact-groups-from-empty-book');
});

/** One contact in the cloud, and the contacts tab opened while its list fails to load. */
async function contactsThatFailToLoad(app: AppDriver, shot: string) {
  app.allowConsoleError(/Failed to load resource/);
  const user = await createSignedInUser(app.page);
  await addContact(user, 'Electrician', { contact_name: 'Sita Devi', contact_phone: '022-4455' });
  const failing = await failingApiCalls(app.page);
  failing.add('GET /user/contacts');
  await app.open('/');
  await app.byTestId('tab-Contacts').click();
  await app.expectScreen('book-load-failed', shot);
  return failing;
}

test('a failed load says the list could not be loaded, never that the book is empty', async ({
  app,
}) => {
  const failing = await contactsThatFailToLoad(app, 'contacts-load-failed');
  await expect(app.byText(/This list could not be loaded/)).toBeVisible();
  await expect(app.byText('Your Contact List is empty')).toHaveCount(0);
  await expect(app.byTestId('add-new-contact')).toHaveCount(0);

  // Once the cloud answers again, the next visit of the tab shows the contacts.
  failing.clear();
  await app.byTestId('tab-Products').click();
  await app.byTestId('tab-Contacts').click();
  await app.expectScreen('contact-row', 'contacts-after-failed-load');
  await expect(app.byText('Sita Devi')).toBeVisible();
  await expect(app.byTestId('book-load-failed')).toHaveCount(0);
});

test('Try again on a list that could not be loaded loads it, with no word of a pull', async ({
  app,
}) => {
  const failing = await contactsThatFailToLoad(app, 'contacts-load-failed-try-again');
  await expect(app.byText('This list could not be loaded.', { exact: true })).toBeVisible();
  await expect(app.byText(/Pull down/)).toHaveCount(0);

  // Still down: the list is asked for again, and the line stays.
  let loads = 0;
  app.page.on('request', (request) => {
    if (request.method() === 'GET' && new URL(request.url()).pathname.endsWith('/user/contacts')) {
      loads += 1;
    }
  });
  await app.byRole('button', { name: 'Try again' }).click();
  await expect.poll(() => loads).toBe(1);
  await expect(app.byTestId('book-load-failed')).toBeVisible();

  failing.clear();
  await app.byRole('button', { name: 'Try again' }).click();
  await app.expectScreen('contact-row', 'contacts-after-try-again');
  await expect(app.byText('Sita Devi')).toBeVisible();
  await expect(app.byTestId('book-load-failed')).toHaveCount(0);
});
