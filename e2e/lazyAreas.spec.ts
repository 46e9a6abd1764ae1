// The parts of the app that load on their own: the intro comes without the signed-in shell (which
// starts loading once the intro is first pressed or reached by the keyboard), the
// products stack comes with the shell, and the contacts and subscriptions stacks and the account
// area each load once, when first opened, and show their first screen.
import type { Page } from '@playwright/test';

import { createSignedInUser, expect, test, type AppDriver } from './support/fixtures';

/** The names of the script chunks the page fetches, in order (the hash left off). */
function recordChunks(page: Page): string[] {
  const chunks: string[] = [];
  page.on('request', (request) => {
    const found = /\/_expo\/static\/js\/web\/([A-Za-z_-]+?)-[0-9a-f]+\.js$/.exec(request.url());
    if (found) chunks.push(found[1]);
  });
  return chunks;
}

/** Waits for the tab to be the shown one, with its stack's first screen in place of the spinner. */
async function expectTabShown(app: AppDriver, tab: string, name: string) {
  await expect(app.byTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
  await expect(app.byTestId('loading-screen')).toHaveCount(0);
  await expect(app.byRole('heading', { name: tab, exact: true })).toBeVisible();
  await app.settle();
  await app.screenshot(name);
}

const times = (chunks: string[], chunk: string) => chunks.filter((name) => name === chunk).length;

test('the intro shows before anything behind it has loaded', async ({ app }) => {
  const chunks = recordChunks(app.page);
  await app.open('/');
  await app.expectScreen('intro-slides', 'intro');
  expect(chunks).not.toContain('AppNavigator');
  expect(chunks).not.toContain('ItemsStackNavigator');
});

for (const [way, reach] of [
  ['a press', (app: AppDriver) => app.byTestId('intro-next').click()],
  ['the keyboard', (app: AppDriver) => app.page.keyboard.press('Tab')],
] as const) {
  test(`what follows the intro loads when the intro is first reached by ${way}`, async ({
    app,
  }) => {
    const chunks = recordChunks(app.page);
    await app.open('/');
    await app.expectScreen('intro-slides', 'intro');
    await app.settle();
    // The entry alone: nothing of what follows, nor a chunk of modules shared by what follows.
    expect(chunks).toEqual(['index']);
    await reach(app);
    await expect.poll(() => times(chunks, 'SessionBranch')).toBe(1);
  });
}

test('each book and the account area load when first opened', async ({ app }) => {
  const chunks = recordChunks(app.page);
  await createSignedInUser(app.page);
  await app.open('/');
  await expectTabShown(app, 'Products', 'lazy-products');
  expect(times(chunks, 'AppNavigator')).toBe(1);
  expect(times(chunks, 'ItemsStackNavigator')).toBe(1);
  for (const later of ['ContactsStackNavigator', 'SubscriptionsStackNavigator']) {
    expect(chunks).not.toContain(later);
  }
  expect(chunks).not.toContain('AccountStackNavigator');

  for (const [tab, chunk] of [
    ['Contacts', 'ContactsStackNavigator'],
    ['Subscriptions', 'SubscriptionsStackNavigator'],
    ['Products', 'ItemsStackNavigator'],
  ]) {
    await app.byTestId(`tab-${tab}`).click();
    await expectTabShown(app, tab, `lazy-${tab.toLowerCase()}-opened`);
    expect(times(chunks, chunk)).toBe(1);
  }

  // Coming back to a book that has loaded fetches nothing more.
  const fetched = chunks.length;
  await app.byTestId('tab-Contacts').click();
  await expectTabShown(app, 'Contacts', 'lazy-contacts-again');
  expect(chunks).toHaveLength(fetched);

  await app.byTestId('settings-cog').click();
  await app.expectScreen('account-screen', 'lazy-account');
  expect(times(chunks, 'AccountStackNavigator')).toBe(1);
});
