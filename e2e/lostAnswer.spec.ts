// A save whose answer is lost on its way back, after the cloud stored it: the app says "Not saved",
// and the user's retry of the same entry makes no second record; an entry edited after "Not saved"
// is saved as edited.
import type { Page } from '@playwright/test';

import { API_URL, api, expect, test, type AppDriver } from './support/fixtures';
import { dayFromToday, userWithProduct } from './support/products';
import { pressDay } from './support/productRecords';

interface Warranty {
  id: number;
  label: string | null;
}

/** Lets each POST to a path ending in `end` reach the cloud and cuts its answer off, while on. */
async function dropAnswers(page: Page, end: string) {
  const state = { on: true, sent: 0 };
  await page.route(`${API_URL}/**`, async (route) => {
    const request = route.request();
    if (!state.on || request.method() !== 'POST' || !new URL(request.url()).pathname.endsWith(end))
      return route.fallback();
    state.sent += 1;
    await route.fetch();
    await route.abort('connectionreset');
  });
  return state;
}

async function openWarrantyStep(app: AppDriver, productId: number) {
  await app.open('/');
  await app.byTestId(`product-card-${productId}`).click();
  await app.expectScreen('detail-screen', 'detail');
  await app.byTestId('viewEW').click();
  await app.byTestId('add-ew').click();
  await app.expectScreen('ew-purchase-step', 'ew-purchase-date');
  await pressDay(app, dayFromToday(0));
  await app.byTestId('step-continue').click();
  await app.byRole('button', { name: '2 Years', exact: true }).click();
  await app.byTestId('step-continue').click();
  await app.expectScreen('ew-optional-step', 'ew-optional');
}

const label = (app: AppDriver) =>
  app.byRole('textbox', { name: 'Label [Office/Bedroom/Shop etc]' });

for (const edited of [false, true]) {
  test(`an extended warranty whose answer was lost, saved again ${edited ? 'after an edit' : 'as it was'}`, async ({
    app,
  }) => {
    app.allowConsoleError(/Failed to load resource: net::ERR_CONNECTION_RESET/);
    const { user, productId } = await userWithProduct(app.page, {
      catalogue: 'Mobile Phones',
      bought: -30,
      expires: 335,
    });
    await openWarrantyStep(app, productId);
    const dropping = await dropAnswers(app.page, '/ew');
    await label(app).fill('Gold plan');
    await app.byTestId('step-save').click();
    await app.pressDialogButton('Please check your connection', 'OK');
    const stored = () => api<Warranty[]>(user, 'GET', `/user/items/${productId}/ew`);
    expect(dropping.sent).toBeGreaterThan(0);
    expect((await stored()).map((w) => w.label)).toEqual(['Gold plan']);

    dropping.on = false;
    if (edited) await label(app).fill('Platinum plan');
    await app.byTestId('step-save').click();
    await app.expectScreen('ew-list', edited ? 'ew-list-after-edit' : 'ew-list-after-retry');
    const labels = (await stored()).map((w) => w.label);
    if (edited) expect(labels).toContain('Platinum plan');
    else expect(labels).toEqual(['Gold plan']);
  });
}
