// On a wide window the app stands in a centred column of a tablet's width: every screen, the
// drawer, the quick-add sheet, the card menu and the app's dialogs; a phone-sized window is used
// whole.
import { openAccount, openDrawer } from './support/account';
import { createSignedInUser, expect, test, type AppDriver } from './support/fixtures';
import { makeProduct } from './support/products';

/**
 * In CSS pixels; both the measuring function and the card's width check use it.
 */
const COLUMN = 768;

/** The texts seen on screen (outside aria-hidden screens) that reach outside the centred column. */
async function outsideColumn(app: AppDriver): Promise<string[]> {
  // The callback runs inside the browser, where this file's constants do not exist, so the width
  // is handed over as an argument.
  return app.page.evaluate((column) => {
    // At 1920 the column runs from 576 to 1344, at 1280 from 256 to 1024. A window narrower than
    // the column gives left 0 and right its own width, so the whole window counts as inside.
    const left = (window.innerWidth - Math.min(column, window.innerWidth)) / 2;
    const right = left + Math.min(column, window.innerWidth);
    const outside: string[] = [];
    for (const element of document.body.querySelectorAll('*')) {
      if (element.closest('[aria-hidden="true"]')) continue;
      // Only elements with text of their own are measured. Wrappers and full-width backgrounds may
      // reach past the column without being reported.
      const ownText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '',
      );
      if (!ownText) continue;
      // The part of it that shows: its box cut by every clipping box around it.
      const box = element.getBoundingClientRect();
      // Starts as the element's own box and shrinks with each clipping ancestor. Text from 500 to
      // 1500 inside a box clipping at 576 and 1344 ends as 576 to 1344, and passes.
      let [l, r, t, bottom] = [box.left, box.right, box.top, box.bottom];
      for (let up = element.parentElement; up; up = up.parentElement) {
        if (getComputedStyle(up).overflow === 'visible') continue;
        const clip = up.getBoundingClientRect();
        [l, r, t, bottom] = [
          Math.max(l, clip.left),
          Math.min(r, clip.right),
          Math.max(t, clip.top),
          Math.min(bottom, clip.bottom),
        ];
      }
      // Text clipped down to less than a pixel either way cannot be seen, for instance a row
      // scrolled out of its list, so its position does not matter.
      if (r - l < 1 || bottom - t < 1 || getComputedStyle(element).visibility === 'hidden')
        continue;
      // One pixel of slack absorbs fractional layout positions.
      if (l < left - 1 || r > right + 1) {
        outside.push(`${element.textContent!.slice(0, 24)}: ${Math.round(l)}..${Math.round(r)}`);
      }
    }
    return outside;
  }, COLUMN);
}

/**
 * Settles first, because a drawer or sheet still sliding in would be measured halfway. Comparing
 * with an empty list makes a failure print the offending texts and where they lie.
 */
async function expectInColumn(app: AppDriver, name: string) {
  await app.settle();
  await app.screenshot(name);
  expect(await outsideColumn(app), name).toEqual([]);
}

for (const size of [
  { width: 1920, height: 1080 },
  { width: 1280, height: 800 },
]) {
  test(`every screen stands in a centred column on a ${size.width}x${size.height} window`, async ({
    app,
  }) => {
    // The size is set before the app opens, so its first layout is already the wide one.
    await app.page.setViewportSize(size);
    const user = await createSignedInUser(app.page);
    const id = await makeProduct(user, {
      category_name: 'Fans',
      brand_name: 'Usha',
      label: 'Bedroom',
      bought: -10,
      expires: 300,
    });
    await app.open('/');
    await app.expectScreen(`product-card-${id}`, 'products');
    const card = (await app.byTestId(`product-card-${id}`).boundingBox())!;
    expect(card.width).toBeLessThanOrEqual(COLUMN);
    // The card's middle must lie within two pixels of the window's: 960 on the wider window, 640
    // on the other. The width check alone would let a column stuck to the left edge pass.
    expect(Math.abs(card.x + card.width / 2 - size.width / 2)).toBeLessThan(2);
    await expectInColumn(app, 'products');

    await app.byTestId(`product-menu-${id}`).click();
    await expect(app.byTestId('card-menu')).toBeVisible();
    await expectInColumn(app, 'card-menu');
    await app.byTestId('card-menu-backdrop').click();

    await app.byTestId(`product-card-${id}`).click();
    await app.expectScreen('detail-screen', 'detail');
    await expectInColumn(app, 'detail');
    await app.byTestId('detail-delete').click();
    await expect(app.byTestId('app-alert')).toBeVisible();
    await expectInColumn(app, 'dialog');
    // Answering No keeps the product; the dialog was opened only to be measured.
    await app.pressDialogButton('delete this warranty card', 'No');
    await app.page.goBack();

    await app.byTestId('add-new-button').click();
    await expect(app.byRole('button', { name: 'Product', exact: true })).toBeVisible();
    await expectInColumn(app, 'quick-add');
    await app.byRole('button', { name: 'Product', exact: true }).click();
    await app.expectScreen('wizard-category-step', 'wizard');
    await expectInColumn(app, 'wizard');
    await app.page.goBack();

    await openDrawer(app, 'drawer');
    await expectInColumn(app, 'drawer');
    await app.page.keyboard.press('Escape');
    await app.page.goBack();
    await openAccount(app);
    await expectInColumn(app, 'account');
  });
}

test('a phone-sized window is used whole', async ({ app }) => {
  await createSignedInUser(app.page);
  await app.open('/');
  await app.expectScreen('products-empty-emptyBook', 'products');
  // The first tab starting at the left edge shows that no margin is left beside the app on a small
  // window.
  const tabs = (await app.byTestId('tab-Products').boundingBox())!;
  expect(tabs.x).toBeLessThan(10);
});
