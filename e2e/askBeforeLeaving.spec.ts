// A flow holding typed work asks before the page is left (a reload, a closed tab); staying keeps
// the work, and a page without such a flow is left without a question.
import type { Page } from '@playwright/test';

import { createSignedInUser, expect, test, uniquePhoneNumber } from './support/fixtures';
import { fromEmptyBookToBrandStep } from './support/productRecords';

/** Tries to leave the page; gives whether the browser asked, and stays when it did. */
async function leavingAsks(page: Page): Promise<boolean> {
  let asked = false;
  const onDialog = (dialog: { type(): string; dismiss(): Promise<void> }) => {
    asked = dialog.type() === 'beforeunload';
    void dialog.dismiss();
  };
  page.once('dialog', onDialog);
  const closed = page.waitForEvent('close', { timeout: 1500 }).then(
    () => true,
    () => false,
  );
  await page.close({ runBeforeUnload: true });
  const left = await closed;
  page.off('dialog', onDialog);
  expect(left).toBe(!asked);
  return asked;
}

test('the wizard asks once something is chosen; the list alone does not', async ({ app }) => {
  await createSignedInUser(app.page);
  await fromEmptyBookToBrandStep(app);
  expect(await leavingAsks(app.page)).toBe(true);
  await app.expectScreen('wizard-brand-step', 'brand-after-staying');

  await app.page.goBack();
  await app.page.goBack();
  await app.expectScreen('products-empty-emptyBook', 'wizard-left');
  expect(await leavingAsks(app.page)).toBe(false);
});

test('registration asks once a name is typed', async ({ app }) => {
  app.allowConsoleError(/status of 400 \(Bad Request\)/);
  await app.open('/', { introDone: true });
  await app.expectScreen('login-button', 'login');
  await app.byTestId('phone-number-input').fill(uniquePhoneNumber().replace(/^\+91/, ''));
  await app.byTestId('login-button').click();
  await app.expectScreen('register-button', 'register');
  await app.byRole('textbox', { name: 'Full Name' }).fill('Asha Rao');
  expect(await leavingAsks(app.page)).toBe(true);
  await expect(app.byRole('textbox', { name: 'Full Name' })).toHaveValue('Asha Rao');
});
