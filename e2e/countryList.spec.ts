// The country list of the sign-in screen fills its sheet: rows reach down to the close button,
// and the search still narrows the list.
import { expect, test, type AppDriver } from './support/fixtures';

async function boxOf(app: AppDriver, testId: string) {
  const box = await app.byTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} has no box`);
  return box;
}

test('the country list fills its sheet and its search narrows it', async ({ app }) => {
  await app.open('/', { introDone: true });
  await app.expectScreen('phone-number-input', 'login');
  await app.byTestId('phone-country-button').click();
  await app.expectScreen('country-list-surface', 'country-list');

  const sheet = await boxOf(app, 'country-list-surface');
  const list = await boxOf(app, 'country-list-entries');
  const close = await app.byRole('button', { name: 'Close', exact: true }).boundingBox();
  const viewport = app.page.viewportSize()!;
  // The sheet takes most of the screen, and the list runs from under the search to the close
  // button at the sheet's foot.
  expect(sheet.height).toBeGreaterThan(viewport.height * 0.7);
  expect(list.height).toBeGreaterThan(sheet.height * 0.6);
  expect(close!.y).toBeGreaterThan(list.y + list.height - 1);
  expect(close!.y + close!.height).toBeGreaterThan(sheet.y + sheet.height - 80);
  const rowsShown = await app.page.evaluate(() => {
    const rows = [...document.querySelectorAll('[data-testid^="country-"][role="button"]')];
    const list = document
      .querySelector('[data-testid="country-list-entries"]')!
      .getBoundingClientRect();
    return rows.filter((row) => {
      const box = row.getBoundingClientRect();
      return box.height > 0 && box.top >= list.top && box.bottom <= list.bottom;
    }).length;
  });
  expect(rowsShown).toBeGreaterThan(8);

  await app.byRole('textbox', { name: 'Search' }).fill('nepal');
  await expect(app.byTestId('country-NP')).toBeVisible();
  await expect(app.byTestId('country-IN')).toHaveCount(0);
  await app.screenshot('country-list-searched');
  await app.byTestId('country-NP').click();
  await expect(app.byTestId('phone-country-button')).toHaveAccessibleName(/Nepal \(\+977\)/);
});
