// The profile's fields as drawn in the browser: E-mail and Phone greyed as read-only, and a long
// name wholly inside its field, under its caption.
import { openDrawer } from './support/account';
import { createSignedInUser, expect, test } from './support/fixtures';

const LONG_NAME = 'Venkata Narasimha Raju Srinivasa Subrahmanyam Chakravarthy Venkataraghavan Iyer';

test('read-only fields look disabled and a long name stays inside its field', async ({ app }) => {
  await createSignedInUser(app.page, { name: LONG_NAME });
  await app.open('/');
  await app.expectScreen('tab-Products', 'products');
  await openDrawer(app, 'drawer');
  await app.byRole('button', { name: 'Profile Settings' }).click();
  await app.expectScreen('profile-screen', 'profile-long-name');

  const name = app.byRole('textbox', { name: 'Name' });
  await expect(name).toHaveValue(LONG_NAME);
  await expect(name).toHaveCSS('color', 'rgb(50, 50, 50)');
  for (const label of ['E-mail', 'Phone']) {
    const field = app.byRole('textbox', { name: label });
    await expect(field).not.toBeEditable();
    await expect(field).toHaveCSS('color', 'rgba(27, 27, 31, 0.38)');
  }

  // Every line of the name shows: the field is as tall as its text, nothing scrolled away.
  await name.click();
  await app.page.keyboard.press('End');
  await app.page.waitForTimeout(300);
  const box = await name.evaluate((area: HTMLTextAreaElement) => ({
    scrollTop: area.scrollTop,
    overflow: area.scrollHeight - area.clientHeight,
  }));
  expect(box.scrollTop).toBe(0);
  expect(box.overflow).toBeLessThanOrEqual(1);
  await app.screenshot('profile-long-name-end');
});
