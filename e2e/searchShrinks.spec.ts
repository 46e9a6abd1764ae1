// A text field that grew with a long text shrinks back when the text is cleared or shortened:
// the catalogue's search on the wizard's first step.
import { createSignedInUser, expect, test } from './support/fixtures';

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
