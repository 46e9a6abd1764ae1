// Browser Back after a flow: a product saved through the wizard, or a wizard left for another tab,
// leaves none of its steps in the history, so Back never walks into it again (Back from another
// tab goes to the products tab, as the phone's back action does).
import { createSignedInUser, expect, test, type AppDriver } from './support/fixtures';
import { fromEmptyBookToBrandStep, pressDay, readProducts } from './support/productRecords';
import { dayFromToday } from './support/products';

const WIZARD_STEPS = [
  'wizard-category-step',
  'wizard-brand-step',
  'wizard-purchase-step',
  'wizard-warranty-step',
  'wizard-optional-step',
];

/**
 * Presses Back a few times and checks after each that no step of the wizard shows, and that the
 * products list does.
 */
async function backNeverReachesTheWizard(app: AppDriver, presses: number) {
  for (let press = 0; press < presses; press += 1) {
    await app.page.goBack();
    await app.page.waitForTimeout(400);
    for (const step of WIZARD_STEPS) await expect(app.byTestId(step)).toHaveCount(0);
    await expect(app.byRole('heading', { name: 'Products' })).toBeVisible();
  }
}

for (const opener of ['the empty list', 'the quick-add sheet'] as const) {
  test(`Back after a product saved through the wizard from ${opener} stays out of it`, async ({
    app,
  }) => {
    const user = await createSignedInUser(app.page);
    await app.open('/');
    await app.expectScreen('products-empty-emptyBook', 'empty');
    if (opener === 'the empty list') {
      await app.byTestId('add-new-product').click();
    } else {
      await app.byTestId('add-new-button').click();
      const tile = app.byRole('button', { name: 'Product', exact: true });
      await expect(tile).toBeVisible();
      await app.settle();
      await tile.click();
    }
    await app.byRole('textbox', { name: 'Search' }).fill('mob');
    await app.byRole('button', { name: 'Mobile Phones' }).click();
    await app.byRole('button', { name: 'Novaphone' }).click();
    await app.expectScreen('wizard-purchase-step', 'purchase');
    await pressDay(app, dayFromToday(0));
    await app.byTestId('step-continue').click();
    await app.byRole('button', { name: '1 Year', exact: true }).click();
    await app.byTestId('step-continue').click();
    await app.expectScreen('wizard-optional-step', 'optional');
    await app.byTestId('step-save').click();
    await app.expectScreen('products-all', 'after-save');

    const [saved] = await readProducts(user);
    await app.byTestId(`product-card-${saved.id}`).click();
    await app.expectScreen('detail-screen', 'detail-after-save');
    await app.page.goBack();
    await app.expectScreen('products-all', 'back-to-list');
    await backNeverReachesTheWizard(app, 3);
  });
}

test('Back after a wizard left for another tab stays out of it', async ({ app }) => {
  await createSignedInUser(app.page);
  await fromEmptyBookToBrandStep(app);
  await app.byTestId('tab-Contacts').click();
  await app.expectScreen('contact-list', 'contacts');
  await backNeverReachesTheWizard(app, 3);
});
