// Saving an edit of a product that another device deleted meanwhile: the app says the product no
// longer exists and the wizard stays open on its last step.
import { api, expect, test } from './support/fixtures';
import { userWithProduct } from './support/products';

test('an edit saved after the product was deleted elsewhere says so and keeps the wizard', async ({
  app,
}) => {
  // The save at the end is meant to be answered with 404, which the browser logs as a console
  // error. Only that status is allowed, so other failures still count.
  app.allowConsoleError(/Failed to load resource: the server responded with a status of 404/);
  const { user, productId, catalogue } = await userWithProduct(app.page, {
    catalogue: 'Mobile Phones',
    label: 'Office',
    bought: -30,
    expires: 335,
  });
  await app.open('/');
  await app.byTestId(`product-card-${productId}`).click();
  await app.expectScreen('detail-screen', 'detail');
  await app.byTestId('detail-edit').click();
  await app.expectScreen('wizard-category-step', 'wizard-edit-category');
  await app.byRole('textbox', { name: 'Search' }).fill('mob');
  await app.byRole('button', { name: 'Mobile Phones' }).click();
  await app.expectScreen('wizard-brand-step', 'wizard-edit-brand');
  await app.byRole('button', { name: catalogue!.brands[0].label }).click();
  await app.expectScreen('wizard-purchase-step', 'wizard-edit-purchase');
  // The purchase and warranty steps are passed without touching them, since an edit starts from
  // the product's stored values.
  await app.byTestId('step-continue').click();
  await app.expectScreen('wizard-warranty-step', 'wizard-edit-warranty');
  await app.byTestId('step-continue').click();
  await app.expectScreen('wizard-optional-step', 'wizard-edit-optional');
  await app.byRole('textbox', { name: 'Label [Office/Bedroom/Shop etc]' }).fill('Kitchen');

  // The deletion goes straight to the cloud, as another device's would, and the open wizard does
  // not hear of it. It must come after the wizard has opened, as the product's card and detail
  // screen are needed to get there.
  await api(user, 'DELETE', `/user/items/${productId}`, { delete: 'delete' });
  await app.byTestId('step-save').click();
  // The dialog is found by a fragment of its message, and its full title and message are checked
  // afterwards.
  const dialog = await app.pressDialogButton('no longer exists', 'OK');
  expect(dialog).toMatchObject({
    title: 'Not saved',
    message: 'This product no longer exists. It may have been deleted on another device.',
  });
  // After OK the last step still shows, so what the user typed is not thrown away with the failed
  // save.
  await app.expectScreen('wizard-optional-step', 'wizard-still-open');
  await expect(app.byRole('textbox', { name: 'Label [Office/Bedroom/Shop etc]' })).toBeVisible();
});
