// Presses that land while a save leaves its screen do nothing: a triple click on SAVE saves once
// and opens nothing on the screen that comes back.
import { openAccount } from './support/account';
import { api, createSignedInUser, expect, test } from './support/fixtures';

test('a triple click on the business profile SAVE saves once and opens nothing', async ({
  app,
}) => {
  const user = await createSignedInUser(app.page);
  await app.open('/');
  await app.expectScreen('tab-Products', 'products');
  await openAccount(app);
  await app.byTestId('account-business-row').click();
  await app.expectScreen('business-profile-screen', 'business-profile');
  await app.byRole('textbox', { name: 'Business Name' }).fill('Rao Traders');
  let puts = 0;
  app.page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().endsWith('/user/business/profile')) puts += 1;
  });
  // Three presses at a person's pace, on the spot where SAVE stands.
  const box = (await app.byTestId('business-profile-save').boundingBox())!;
  for (let press = 0; press < 3; press += 1) {
    await app.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await app.page.waitForTimeout(150);
  }
  await app.expectScreen('account-screen', 'account-after-save');
  await app.page.waitForTimeout(1000);
  await app.screenshot('account-a-second-later');
  await expect(app.byTestId('account-screen')).toBeVisible();
  for (const screen of ['help-center-screen', 'business-profile-screen', 'profile-screen']) {
    await expect(app.byTestId(screen)).toHaveCount(0);
  }
  expect(puts).toBe(1);
  expect(await api(user, 'GET', '/user/business/profile')).toMatchObject({
    business_name: 'Rao Traders',
  });
});
