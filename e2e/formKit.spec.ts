// The multi-step forms' shared pieces as a user meets them: a service bill that uploads slowly
// holds Save until it is stored and goes with the record; a very long own name stays inside its
// tile and the next step's title; the steps' bottom buttons lie clear of the raised add button at
// phone and desktop size; and the catalogue tiles keep a phone's size on a desktop window.
import type { Locator, Page } from '@playwright/test';

import { api, createSignedInUser, expect, test, type AppDriver } from './support/fixtures';
import { catalogueCategory, dayFromToday, makeProduct } from './support/products';
import { headerBack, pickBill, pressDay } from './support/productRecords';
import { boxOf, inside, overlap, raisedButtonBoxes } from './support/boxes';

async function expectClearOfRaisedButton(app: AppDriver, button: Locator, what: string) {
  await button.scrollIntoViewIfNeeded();
  await app.settle();
  const own = await boxOf(button);
  for (const raised of await raisedButtonBoxes(app)) {
    expect(overlap(own, raised), `${what} ${JSON.stringify(own)} / ${JSON.stringify(raised)}`).toBe(
      false,
    );
  }
}

/** Delays every storage upload by `ms`, its preflight excepted. */
async function slowUploads(page: Page, ms: number) {
  await page.route(
    (url) => url.searchParams.get('x-id') === 'PutObject',
    async (route) => {
      if (route.request().method() === 'PUT') await new Promise((done) => setTimeout(done, ms));
      await route.continue();
    },
  );
}

test('a slowly uploading service bill holds Save, then goes with the record', async ({ app }) => {
  const user = await createSignedInUser(app.page);
  const phones = await catalogueCategory(user, 'Mobile Phones');
  const id = await makeProduct(user, {
    category_id: phones.category.id,
    brand_id: phones.brands[0].id,
    bought: -100,
    expires: 265,
  });
  await slowUploads(app.page, 4_000);
  await app.open('/');
  await app.byTestId(`product-card-${id}`).click();
  await app.byTestId('viewServices').click();
  await app.byTestId('add-service').click();
  await app.expectScreen('service-form', 'slow-bill-form');
  await app.byRole('textbox', { name: 'Label [Leakage/Maintenance etc]' }).fill('Screen repair');
  await pickBill(app, 'upload-field-button', 'repair-bill.pdf');

  // While the bill uploads, Save takes no press.
  await expect(app.byTestId('form-save')).toBeDisabled();
  await app.screenshot('slow-bill-uploading');
  await app.byTestId('form-save').click({ force: true });
  await expect(app.byTestId('thumb-preview-pdf')).toBeVisible({ timeout: 15_000 });
  await expect(app.byTestId('form-save')).toBeEnabled();
  await app.byTestId('form-save').click();
  await app.expectScreen('service-list', 'slow-bill-saved');

  const services = await api<{ label: string; service_documents: unknown[] }[]>(
    user,
    'GET',
    `/user/items/${id}/services`,
  );
  expect(services).toHaveLength(1);
  expect(services[0]).toMatchObject({ label: 'Screen repair' });
  expect(services[0].service_documents).toHaveLength(1);
});

test('a very long own name stays in its tile and in the next step title', async ({ app }) => {
  await createSignedInUser(app.page);
  await app.open('/');
  await app.byTestId('add-new-product').click();
  await app.expectScreen('wizard-category-step', 'long-name-category');
  await app.byText('My Categories').click();
  const step = app.byTestId('wizard-category-step');
  await step.getByRole('button', { name: 'Add New' }).click();
  const field = app.byRole('textbox', { name: 'New Name' });
  await field.fill('Kitchen Appliance '.repeat(300));
  // The field keeps what the cloud keeps.
  expect((await field.inputValue()).length).toBe(100);
  await app.byTestId('add-name-save').click();

  const longName = 'Kitchen Appliance '.repeat(300).slice(0, 100).trim();
  const tile = step.getByRole('button', { name: longName });
  await expect(tile).toBeVisible();
  await app.screenshot('long-name-tile');
  expect(inside(await boxOf(tile.getByText(longName)), await boxOf(tile))).toBe(true);
  // The tile beside it keeps its own presses.
  expect(
    overlap(await boxOf(tile), await boxOf(step.getByRole('button', { name: 'Add New' }))),
  ).toBe(false);

  await tile.click();
  const brandStep = await app.expectScreen('wizard-brand-step', 'long-name-brand-step');
  const title = brandStep.getByRole('heading');
  expect((await boxOf(title)).height).toBeLessThan(70);
  await expect(brandStep.getByRole('button', { name: 'Add New' })).toBeInViewport();
});

for (const size of [
  { width: 412, height: 860, name: 'phone' },
  { width: 1280, height: 800, name: 'desktop' },
]) {
  test(`the steps' bottom buttons lie clear of the raised add button (${size.name})`, async ({
    app,
  }) => {
    await app.page.setViewportSize(size);
    await createSignedInUser(app.page);
    await app.open('/');
    await app.byTestId('add-new-product').click();
    await app.expectScreen('wizard-category-step', `${size.name}-category`);
    if (size.name === 'desktop') {
      // The catalogue's tiles keep a phone's size.
      const tile = app.byRole('button', { name: 'Mobile Phones' });
      expect((await boxOf(tile)).width).toBeLessThanOrEqual(260);
    }
    await app.byRole('button', { name: 'Mobile Phones' }).click();
    await app.expectScreen('wizard-brand-step', `${size.name}-brand`);
    await app.byRole('button', { name: 'Novaphone' }).click();
    await app.expectScreen('wizard-purchase-step', `${size.name}-purchase`);
    await expectClearOfRaisedButton(app, app.byTestId('step-continue'), 'Continue');
    await pressDay(app, dayFromToday(0));
    await app.byTestId('step-continue').click();
    await app.expectScreen('wizard-warranty-step', `${size.name}-warranty`);
    await app.byRole('button', { name: '1 Year', exact: true }).click();
    await expectClearOfRaisedButton(app, app.byTestId('step-continue'), 'Continue');
    await app.byTestId('step-continue').click();
    await app.expectScreen('wizard-optional-step', `${size.name}-optional`);
    await expectClearOfRaisedButton(app, app.byTestId('step-save'), 'Save');
    // Back on the category step, its Continue shows for the chosen category.
    for (let step = 0; step < 4; step += 1) {
      await headerBack(app);
      await app.settle();
    }
    await app.expectScreen('wizard-category-step', `${size.name}-category-chosen`);
    await expectClearOfRaisedButton(app, app.byTestId('step-continue'), 'Continue');
  });
}
