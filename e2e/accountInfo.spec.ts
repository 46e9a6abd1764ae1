// The account area's information screens, settings and QR code in the browser: each screen opens
// from the drawer or the account screen, the date format survives a reload, and QR scanning is
// allowed and stopped.
import { openAccount, openDrawer } from './support/account';
import { api, createSignedInUser, expect, test, type AppDriver } from './support/fixtures';

/**
 * The screens share this button, but where it leads depends on how the screen was opened: the help
 * centre returns to the products when opened from the drawer, and to the account screen when
 * opened from its menu.
 */
async function back(app: AppDriver) {
  await app.byTestId('account-back').click();
}

test('the help centre from the drawer, and every screen of the account menu', async ({ app }) => {
  await createSignedInUser(app.page);
  await app.open('/');
  await app.expectScreen('tab-Products', 'products');

  await openDrawer(app, 'drawer');
  await app.byRole('button', { name: 'Help & Support' }).click();
  await app.expectScreen('help-center-screen', 'help-center-from-drawer');
  // The exact match keeps a text that merely contains "5." from counting.
  await expect(app.byText('5.', { exact: true })).toBeVisible();
  // An element counts as visible even when it lies below the fold, so this asks for more: the
  // message must be on the screen without scrolling.
  await expect(app.byTestId('help-center-message')).toBeInViewport();
  await back(app);
  await app.expectScreen('tab-Products', 'back-from-help');

  await openAccount(app);
  // Each pass ends on the account screen, where the next row is found.
  for (const [row, screen] of [
    ['Help Center', 'help-center-screen'],
    ['About Us', 'about-us-screen'],
    ['Contact Us', 'contact-screen'],
  ]) {
    await app.byRole('button', { name: row, exact: true }).click();
    await app.expectScreen(screen, screen);
    await back(app);
    await app.expectScreen('account-screen', `account-after-${screen}`);
  }
  // The account screen's own chevron leaves the account area through the drawer.
  await back(app);
  await app.expectScreen('tab-Products', 'back-from-account');
});

test('the date format is kept across a reload', async ({ app }) => {
  await createSignedInUser(app.page);
  await app.open('/');
  await app.expectScreen('tab-Products', 'products');
  await openAccount(app);
  await app.byRole('button', { name: 'Settings', exact: true }).click();
  const settings = await app.expectScreen('settings-screen', 'settings-first');
  const picker = settings.getByRole('combobox', { name: 'Date format' });
  // The starting value is checked first, so that the choice below is a real change and not the
  // default.
  await expect(picker).toHaveValue('DD/MM/YYYY');
  await picker.selectOption('MM/DD/YYYY');
  await expect(picker).toHaveValue('MM/DD/YYYY');
  await app.screenshot('settings-month-first');

  // A reload drops what the page holds in memory, so the format found afterwards must have been
  // stored.
  await app.page.reload();
  await app.expectScreen('tab-Products', 'products-after-reload');
  await openAccount(app, 'account-after-reload');
  await app.byRole('button', { name: 'Settings', exact: true }).click();
  const again = await app.expectScreen('settings-screen', 'settings-after-reload');
  await expect(again.getByRole('combobox', { name: 'Date format' })).toHaveValue('MM/DD/YYYY');
});

test('QR scanning is allowed, then stopped', async ({ app }) => {
  const user = await createSignedInUser(app.page);
  await app.open('/');
  await app.expectScreen('tab-Products', 'products');
  await openAccount(app);
  await app.byRole('button', { name: 'QR Code', exact: true }).click();
  await app.expectScreen('qr-code-screen', 'qr-code');
  // The code is a PNG held in the address itself, so it shows without a separate image request.
  await expect(app.byTestId('qr-code-image').locator('img')).toHaveAttribute(
    'src',
    /^data:image\/png;base64,/,
  );
  // One locator serves all the checks, since it reads the text anew each time and waits for it to
  // change.
  const status = app.byTestId('qr-scan-status');
  await expect(status).toContainText('Scanning is not enable.');

  await app.byRole('button', { name: 'ALLOW SCANNING' }).click();
  await expect(status).toContainText('Scanning is enabled.');
  await app.screenshot('qr-code-allowed');
  // Asked after the text has changed, so the server's own record is compared with what the screen
  // says.
  expect(await api<{ scan_allowed: boolean }>(user, 'GET', '/user/qr')).toMatchObject({
    scan_allowed: true,
  });

  await app.byRole('button', { name: 'REMOVE SCANNING' }).click();
  await expect(status).toContainText('Scanning is not enable.');
  await app.screenshot('qr-code-stopped');
  // Stopping must reach the server too; a change of the text alone would leave scanning allowed
  // there.
  expect(await api<{ scan_allowed: boolean }>(user, 'GET', '/user/qr')).toMatchObject({
    scan_allowed: false,
  });
});
