// What a user typed stays inside its box at phone size: a long own category and brand on a product
// card and its row of the categories tab, and a 256-character model number on the detail card.
import type { Locator } from '@playwright/test';

import { api, createSignedInUser, expect, test } from './support/fixtures';
import { makeProduct } from './support/products';

/**
 * 87 characters, so the cut at 100 removes nothing. The first word is the hard part: 5 + 5 × 8 =
 * 45 letters with no place to break.
 */
const CATEGORY = `Water${'purifier'.repeat(5)} and kitchen appliances of the whole house`.slice(
  0,
  100,
);
/**
 * 75 characters, starting with an unbroken word of 4 + 8 × 5 = 44 letters.
 */
const BRAND = `Aqua${'fresh'.repeat(8)} Home Solutions Private Limited`.slice(0, 100);
/**
 * 22 × 12 = 264 characters cut to 256, so the last repeat ends at 'RO-U'.
 */
const MODEL = 'RO-UV-UF-TDS'.repeat(22).slice(0, 256);

/** Boxes of every element holding text of its own under `container`, outside `container`'s. */
async function textsOutside(container: Locator) {
  return container.evaluate((root) => {
    const outer = root.getBoundingClientRect();
    const outside: string[] = [];
    const page = { left: 0, right: window.innerWidth };
    // The container is tested along with its descendants, as it may hold text directly.
    for (const element of [root, ...root.querySelectorAll('*')]) {
      // Looks at direct text nodes that are not blank; an element that merely wraps others is
      // skipped, and its children answer for themselves.
      const ownText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '',
      );
      if (!ownText) continue;
      const box = element.getBoundingClientRect();
      // An element with no size takes up no room on the screen, so it cannot stick out.
      if (box.width === 0 && box.height === 0) continue;
      // Sideways the limit is the narrower of container and window, up and down the container
      // alone, with one pixel allowed for rounding. For a card from 16 to 374 in a window 390
      // wide, a text may end at 375 but not at 376.
      const inside =
        box.left >= Math.max(outer.left, page.left) - 1 &&
        box.right <= Math.min(outer.right, page.right) + 1 &&
        box.top >= outer.top - 1 &&
        box.bottom <= outer.bottom + 1;
      if (!inside) {
        const text = element.textContent!.slice(0, 30);
        outside.push(`${text}: ${Math.round(box.left)}..${Math.round(box.right)}`);
      }
    }
    return outside;
  });
}

/** The two boxes do not overlap. */
async function apart(a: Locator, b: Locator) {
  const [one, two] = [await a.boundingBox(), await b.boundingBox()];
  // boundingBox gives null for an element that is not visible; throwing keeps that from passing as
  // no overlap.
  if (!one || !two) throw new Error('no box');
  // A gap along one axis is enough. Half a pixel is forgiven: a box ending at 200 is apart from
  // one starting at 199.6, since 200 <= 200.1.
  return (
    one.x + one.width <= two.x + 0.5 ||
    two.x + two.width <= one.x + 0.5 ||
    one.y + one.height <= two.y + 0.5 ||
    two.y + two.height <= one.y + 0.5
  );
}

test('long typed texts stay inside the card, the categories row and the detail', async ({
  app,
}) => {
  const user = await createSignedInUser(app.page);
  const id = await makeProduct(user, {
    category_name: CATEGORY,
    brand_name: BRAND,
    bought: -10,
    expires: 300,
  });
  await api(user, 'PUT', `/user/items/${id}`, { model: MODEL });
  // A second product in the same category makes its row count 2, the number looked for below.
  await makeProduct(user, {
    category_name: CATEGORY,
    brand_name: 'Own',
    label: 'Kitchen',
    bought: -5,
    expires: 100,
  });
  await app.open('/');
  const card = app.byTestId(`product-card-${id}`);
  await app.expectScreen(`product-card-${id}`, 'cards');
  expect(await textsOutside(card)).toEqual([]);
  expect(await apart(card.getByText(BRAND), app.byTestId(`product-menu-${id}`))).toBe(true);

  await app.byTestId('product-chip-3').click();
  const row = app.byTestId(`category-row-${CATEGORY}`);
  await app.expectScreen(`category-row-${CATEGORY}`, 'categories');
  expect(await textsOutside(row)).toEqual([]);
  // The long name must not push the count off the screen.
  await expect(row.getByText('2', { exact: true })).toBeInViewport();

  // Returns from the categories to the cards, where the locator made earlier finds the card again.
  await app.byTestId('product-chip-1').click();
  await card.click();
  const detail = app.byTestId('warranty-card-detail');
  await app.expectScreen('warranty-card-detail', 'detail');
  await expect(detail.getByText(MODEL)).toBeVisible();
  expect(await textsOutside(detail)).toEqual([]);
});
