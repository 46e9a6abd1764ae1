// The app walked with the keyboard alone: the closed drawer takes no focus; a bill's viewer and a
// confirmation hold the focus, answer Escape as their cancel and hand the focus back; the country
// list closes on Escape; the registration's terms and policy are links that Enter opens.
import { api, expect, test, uniquePhoneNumber, type AppDriver } from './support/fixtures';
import { TINY_PDF } from './support/files';
import { userWithProduct } from './support/products';
import { uploadUserFile } from './support/userFiles';
import { openedLinks, recordOpenedLinks } from './support/openedLinks';

/** Presses Tab up to `limit` times and gives the test id or name of each control focused. */
async function tabThrough(app: AppDriver, limit: number): Promise<string[]> {
  // One entry is kept for each press, so a control passed twice is listed twice, and the walk goes
  // on to the limit even when the focus stops moving.
  const seen: string[] = [];
  for (let step = 0; step < limit; step += 1) {
    await app.page.keyboard.press('Tab');
    seen.push(
      await app.page.evaluate(() => {
        const active = document.activeElement as HTMLElement | null;
        // With nothing focused the browser reports the body, or null; both become 'body', so the
        // list still gets its entry.
        if (!active || active === document.body) return 'body';
        // The test id wins over the aria-label, and the tag name is the last resort. This is why
        // the expectations mix 'menu-button', a test id, with 'Log Out', a label.
        return active.dataset.testid ?? active.getAttribute('aria-label') ?? active.tagName;
      }),
    );
  }
  return seen;
}

/**
 * closest starts at the focused element itself, so focus on the alert's own box counts as inside.
 * The double negation turns both undefined and null into false.
 */
const insideAlert = (app: AppDriver) =>
  app.page.evaluate(() => !!document.activeElement?.closest('[data-testid="app-alert"]'));

test('the closed drawer takes no focus, and a confirmation holds it until Escape', async ({
  app,
}) => {
  const { user, productId } = await userWithProduct(app.page, {
    catalogue: 'Mobile Phones',
    label: 'Office phone',
    bought: -100,
    expires: 265,
  });
  await app.open('/');
  await app.expectScreen(`product-card-${productId}`, 'products');

  const reached = await tabThrough(app, 25);
  for (const entry of ['Log Out', 'Rate App', 'Profile Settings', 'Help & Support']) {
    expect(reached).not.toContain(entry);
  }
  // Proves that the walk reached real controls; without it the absence checks above would also
  // pass if Tab moved nothing.
  expect(reached).toContain('menu-button');

  // The drawer, opened from the keyboard, takes the focus into its entries.
  await app.byTestId('menu-button').focus();
  await app.page.keyboard.press('Enter');
  await app.expectScreen('drawer-version', 'drawer-open');
  // Besides opening the drawer, this shows that tabThrough can report 'Log Out' under that name,
  // which gives its absence from the first walk a meaning.
  expect(await tabThrough(app, 12)).toContain('Log Out');
  await app.page.keyboard.press('Escape');

  await uploadUserFile(user, 'bill.pdf', TINY_PDF, 'application/pdf');
  // The record names the uploaded file, so both calls use bill.pdf. They come before the detail
  // opens because the Bill button is looked for there.
  await api(user, 'POST', `/user/items/${productId}/documents`, { filename: 'bill.pdf' });
  await app.byTestId(`product-card-${productId}`).click();
  await app.expectScreen('detail-screen', 'detail');

  // The bill's viewer takes the focus, closes on Escape and gives it back to its opener.
  const opener = app.byRole('button', { name: 'Bill' }).first();
  await opener.focus();
  await app.page.keyboard.press('Enter');
  await app.expectScreen('pdf-viewer', 'pdf-viewer');
  // Polled, because the viewer can be on screen a moment before the focus has moved to its Share
  // button.
  await expect
    .poll(() => app.page.evaluate(() => document.activeElement?.getAttribute('aria-label')))
    .toBe('Share');
  await app.page.keyboard.press('Escape');
  await expect(app.byTestId('pdf-viewer')).toHaveCount(0);
  await expect(opener).toBeFocused();
  await app.byTestId('detail-delete').focus();
  await app.page.keyboard.press('Enter');
  await app.byTestId('app-alert').waitFor();
  await expect.poll(() => insideAlert(app)).toBe(true);
  // Checked after every press, so a focus that slips out and comes back within the five presses is
  // still caught.
  for (let step = 0; step < 5; step += 1) {
    await app.page.keyboard.press('Tab');
    expect(await insideAlert(app)).toBe(true);
  }
  await app.screenshot('confirmation-focused');
  await app.page.keyboard.press('Escape');
  await expect(app.byTestId('app-alert')).toHaveCount(0);
  await expect(app.byTestId('detail-delete')).toBeFocused();
  // Escape has to mean cancel: the detail is still there, so the product was not deleted.
  await expect(app.byTestId('detail-screen')).toBeVisible();
});

test('the country list takes the focus and closes on Escape', async ({ app }) => {
  await app.open('/', { introDone: true });
  await app.expectScreen('phone-number-input', 'login');
  await app.byTestId('phone-country-button').focus();
  await app.page.keyboard.press('Enter');
  await app.expectScreen('country-list-surface', 'country-list');
  // The polled id is country-list, while the wait above and the count below use
  // country-list-surface.
  await expect
    .poll(() =>
      app.page.evaluate(() => !!document.activeElement?.closest('[data-testid="country-list"]')),
    )
    .toBe(true);
  await app.page.keyboard.press('Escape');
  await expect(app.byTestId('country-list-surface')).toHaveCount(0);
  await expect(app.byTestId('phone-country-button')).toBeFocused();
});

test('the terms and the privacy policy of the registration are links the keyboard opens', async ({
  app,
}) => {
  await recordOpenedLinks(app.page);
  // No account is made for this fresh number, so signing in leads to the registration. The pattern
  // lets a 400 logged on the console along the way pass.
  app.allowConsoleError(/status of 400 \(Bad Request\)/);
  await app.open('/', { introDone: true });
  // The field takes the number without its country code: +919810012345 is typed as 9810012345.
  await app.byTestId('phone-number-input').fill(uniquePhoneNumber().replace(/^\+91/, ''));
  await app.byTestId('login-button').click();
  await app.expectScreen('register-button', 'registration');
  const links: string[] = [];
  // Ends at the second link or after 15 presses; with fewer than two links found, the comparison
  // below fails.
  for (let step = 0; step < 15 && links.length < 2; step += 1) {
    await app.page.keyboard.press('Tab');
    const focused = await app.page.evaluate(() => {
      const active = document.activeElement;
      return active?.getAttribute('role') === 'link' ? (active.textContent ?? '').trim() : null;
    });
    // Enter goes to links alone; pressed on another control of the form it could set off something
    // else.
    if (focused === null) continue;
    links.push(focused);
    await app.page.keyboard.press('Enter');
  }
  expect(links).toEqual(['Terms & Condition', 'Privacy Policy']);
  const opened = await openedLinks(app.page);
  expect(opened).toHaveLength(2);
});
