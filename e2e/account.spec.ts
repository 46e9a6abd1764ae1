// The account area in the browser: a new name and picture reach the drawer, a business profile
// with its logo, categories, brands and services is saved, the user signs out everywhere, and a
// second user deletes the account.
import { openAccount, openDrawer, pickPhoto, userPoolAttributes } from './support/account';
import {
  api,
  createSignedInUser,
  expect,
  test,
  uniquePhoneNumber,
  type AppDriver,
} from './support/fixtures';

/** A logo's stored name: a random part, then the picked photo's own name. */
const LOGO_NAME =
  /^logo\/[0-9a-f]{8}-[0-9a-f]{4}-5[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}-IMG_0001\.PNG$/;

/**
 * Gives a locator, which is looked up anew at each use, so it also finds the tile after leaving
 * the screen and coming back. The exact name keeps a longer label containing the same words from
 * matching.
 */
const tile = (app: AppDriver, label: string) => app.byRole('button', { name: label, exact: true });

/** A chosen tile stands on the theme's primary colour, any other on white. */
async function expectChosen(app: AppDriver, label: string, chosen: boolean) {
  // The browser reports computed colours in the rgb form, so the theme colour has to be written
  // that way: 67, 73, 185 is #4349b9.
  const colour = chosen ? 'rgb(67, 73, 185)' : 'rgb(255, 255, 255)';
  await expect(tile(app, label)).toHaveCSS('background-color', colour);
}

test('profile and business profile, then signing out everywhere', async ({ app }) => {
  // The user's phone number and access token are kept to compare the screens with the stored
  // account later on.
  const user = await createSignedInUser(app.page, { name: 'Asha Verma' });
  await app.open('/');
  await app.expectScreen('tab-Products', 'products');

  await openDrawer(app, 'drawer-before');
  await expect(app.byTestId('user-profile-name')).toHaveText('Asha Verma');
  // With no picture yet, the initials stand in its place: "Asha Verma" gives AV.
  await expect(app.byTestId('user-profile-picture')).toHaveText('AV');
  await app.byRole('button', { name: 'Profile Settings' }).click();
  await app.expectScreen('profile-screen', 'profile-from-drawer');
  await expect(app.byRole('textbox', { name: 'Phone' })).toHaveValue(user.phone);
  await expect(app.byRole('textbox', { name: 'E-mail' })).not.toBeEditable();

  await pickPhoto(app, 'profile-picture-button');
  // The picture may be on the page more than once, and an expectation on a locator with several
  // matches fails, so the first is taken.
  await expect(app.byTestId('user-profile-picture-image').first()).toBeVisible();
  await app.byRole('textbox', { name: 'Name' }).fill('Asha Rao');
  await app.byTestId('profile-save').click();
  await app.expectScreen('tab-Products', 'back-from-profile');
  await openDrawer(app, 'drawer-after');
  await expect(app.byTestId('user-profile-name')).toHaveText('Asha Rao');
  await expect(app.byTestId('user-profile-picture-image')).toBeVisible();
  // Asks the user pool itself, so a name that changed on the screen but was not stored fails here.
  const attributes = await userPoolAttributes(user.accessToken);
  expect(attributes).toMatchObject({ name: 'Asha Rao', picture: 'IMG_0001.PNG' });
  // A tap beside the drawer closes it.
  await app.page.mouse.click(390, 400);
  await app.settle();

  // The name also stands in the drawer under the same test id, so the lookups go through the
  // account screen's own locator. It is used again after the business profile is saved.
  const account = await openAccount(app);
  await expect(account.getByTestId('user-profile-name')).toHaveText('Asha Rao');
  await expect(account.getByTestId('user-business-name')).toHaveText('Add Business Profile');
  await app.byTestId('account-business-row').click();
  await app.expectScreen('business-profile-screen', 'business-profile');
  // With nothing filled in yet, the profile must not be savable.
  await expect(app.byTestId('business-profile-save')).toBeDisabled();
  await app.byRole('textbox', { name: 'Business Name' }).fill('Rao Traders');
  await app.byRole('textbox', { name: 'Business Tagline' }).fill('Since 1990');
  await pickPhoto(app, 'business-logo-button');
  await expect(app.byTestId('user-business-logo-image')).toBeVisible();
  await app.screenshot('business-profile-filled');

  await app.byRole('button', { name: 'Categories and Brands' }).click();
  await app.expectScreen('business-category-screen', 'business-categories');
  // Choosing a category leads on to its brands. The tile counts as chosen once brands of it are
  // picked, which is checked after going back.
  await tile(app, 'Televisions').click();
  await app.expectScreen('business-brands-screen', 'business-brands');
  await tile(app, 'Vistara Vision').click();
  await tile(app, 'Helio').click();
  await expectChosen(app, 'Helio', true);
  await app.screenshot('business-brands-chosen');
  await app.byTestId('account-back').click();
  await app.expectScreen('business-category-screen', 'business-categories-chosen');
  await expectChosen(app, 'Televisions', true);
  await app.byTestId('business-choice-save').click();
  await app.expectScreen('business-profile-screen', 'business-profile-after-categories');
  // The save may still be under way when the profile screen returns, so the question is repeated
  // until the answer fits. Both brands belong to category 3, and the order of the two records is
  // compared too.
  await expect
    .poll(() => api(user, 'GET', '/user/business/items'))
    .toEqual([
      { category_id: 3, brand_id: 301 },
      { category_id: 3, brand_id: 303 },
    ]);

  await app.byRole('button', { name: 'Services Provided' }).click();
  await app.expectScreen('business-services-screen', 'business-services');
  await tile(app, 'Installation').click();
  await tile(app, 'Repair').click();
  await app.byTestId('business-choice-save').click();
  await app.expectScreen('business-profile-screen', 'business-profile-after-services');
  // Services are stored by their own button as well, before the profile itself is saved:
  // Installation and Repair become the records 1 and 2.
  await expect
    .poll(() => api(user, 'GET', '/user/business/services'))
    .toEqual([{ service_id: 1 }, { service_id: 2 }]);

  await app.byTestId('business-profile-save').click();
  await app.expectScreen('account-screen', 'account-with-business');
  await expect(account.getByTestId('user-business-name')).toHaveText('Rao Traders');
  await expect(account.getByTestId('user-business-logo-image')).toBeVisible();
  const business = await api<Record<string, string>>(user, 'GET', '/user/business/profile');
  expect(business).toMatchObject({ business_name: 'Rao Traders', business_tagline: 'Since 1990' });
  // Part of the stored name differs from upload to upload, so only its form can be checked.
  expect(business.business_logo).toMatch(LOGO_NAME);
  // The user pool must hold the very name the API gave, so both places point at the same logo
  // file.
  expect(await userPoolAttributes(user.accessToken)).toMatchObject({
    'custom:business_name': 'Rao Traders',
    'custom:business_logo': business.business_logo,
  });

  await app.byTestId('account-profile-row').click();
  await app.expectScreen('profile-screen', 'profile-in-account');
  await app.byTestId('profile-log-out').click();
  const asked = await app.pressDialogButton('Are you sure you want to logout?', 'Yes');
  expect(asked.title.startsWith('Log Out Account')).toBe(true);
  await app.pressDialogButton('You are logout successfully.', 'OK');
  await app.expectScreen('login-button', 'signed-out-everywhere');
  // The token was issued before the sign-out. Its refusal shows that the session ended on the
  // server and not just in this browser; the helper gives the error's name as its result.
  expect(await userPoolAttributes(user.accessToken)).toBe('NotAuthorizedException');
});

test('a second user deletes the account after first cancelling', async ({ app }) => {
  const user = await createSignedInUser(app.page, { name: 'Kiran Das' });
  await app.open('/');
  await app.expectScreen('tab-Products', 'products');
  await openDrawer(app, 'drawer');
  await app.byRole('button', { name: 'Profile Settings' }).click();
  await app.expectScreen('profile-screen', 'profile');

  await app.byTestId('profile-delete-account').click();
  const asked = await app.pressDialogButton(
    'Are you sure you want to remove this account?',
    'Cancel',
  );
  // Compares the full list in order, so an added or reordered button fails the test.
  expect(asked.buttons).toEqual(['Cancel', 'Yes. I understand the risk.']);
  await app.expectScreen('profile-screen', 'profile-after-cancel');
  // The token still works and the name is unchanged, so cancelling has not touched the account.
  expect(await userPoolAttributes(user.accessToken)).toMatchObject({ name: 'Kiran Das' });

  // Remembers how many dialogs have appeared so far. If there was one, slice(1) below skips it and
  // looks only at those of the second attempt.
  const since = app.dialogs.length;
  await app.byTestId('profile-delete-account').click();
  await app.pressDialogButton(
    'Are you sure you want to remove this account?',
    'Yes. I understand the risk.',
  );
  await app.pressDialogButton('You are logout successfully.', 'OK');
  await app.expectScreen('login-button', 'deleted');
  // The user is told of the logout alone: a message containing "deleted", in capitals or not,
  // fails the test.
  expect(app.dialogs.slice(since).map((dialog) => dialog.message)).not.toContainEqual(
    expect.stringMatching(/deleted/i),
  );

  // The number has no account any more: signing in with it leads to the registration.
  app.allowUserPoolError('UserNotFoundException');
  // The same number is typed again, without its leading +91, to show that the deletion reached the
  // user pool.
  await app.byTestId('phone-number-input').fill(user.phone.replace(/^\+91/, ''));
  await app.byTestId('login-button').click();
  await app.expectScreen('register-button', 'register-after-deletion');
  expect(uniquePhoneNumber()).not.toBe(user.phone);
});
