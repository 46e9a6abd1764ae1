// A text field that grew with a long text shrinks back when the text is cleared or shortened:
// the catalogue's search on the wizard's first step, and the products search, which is hidden
// until the book's products have loaded.
import { createSignedInUser, expect, test } from './support/fixtures';
import { makeProduct } from './support/products';

const LONG = 'a search for a washing machine with a dryer and a steam wash, '.repeat(4);

test('the catalogue search shrinks back after a long text is cleared', async ({ app }) => {
  await createSignedInUser(app.page);
  await app.open('/');
  await app.byTestId('add-new-product').click();
  await app.expectScreen('wizard-category-step', 'category');
  const search = app.byRole('textbox', { name: 'Search' });
  const height = async () => (await search.boundingBox())!.height;
  const first = await height();

  await search.fill(LONG);
  await expect.poll(height).toBeGreaterThan(first * 2);
  await app.screenshot('search-grown');
  await search.fill('wash');
  await expect.poll(height).toBe(first);

  await search.fill(LONG);
  await expect.poll(height).toBeGreaterThan(first * 2);
  await app.byTestId('search-clear').click();
  await expect.poll(height).toBe(first);
  await app.screenshot('search-cleared');
});

test('the products search grows with a long first text and shrinks back', async ({ app }) => {
  const user = await createSignedInUser(app.page);
  await makeProduct(user, { category_name: 'Fans', brand_name: 'Usha', bought: -30, expires: 300 });
  await app.open('/');
  const search = app.byRole('textbox', { name: 'Search' });
  await expect(search).toBeVisible();
  const height = async () => (await search.boundingBox())!.height;
  const first = await height();

  // A long text as the very first input, then one typed key at a time.
  await search.fill(LONG);
  await expect.poll(height).toBeGreaterThan(first * 2);
  await search.fill('');
  await expect.poll(height).toBe(first);
  await search.pressSequentially('usha');
  await expect(app.page.locator('[data-testid^="product-card-"]')).toHaveCount(1);
  expect(await height()).toBe(first);
  for (let i = 0; i < 4; i += 1) await search.press('Backspace');
  expect(await height()).toBe(first);
  await search.fill(LONG);
  await expect.poll(height).toBeGreaterThan(first * 2);
  await app.byTestId('search-clear').click();
  await expect.poll(height).toBe(first);
});
