// What the product wizard's and the detail's browser tests share: a bill picked through the web
// picker's file input, a day pressed on the purchase calendar, and a product read back.
import type { ProductRecord } from '../../src/core/api/contract/products';
import { en } from '../../src/core/translation/en';
import { hi } from '../../src/core/translation/hi';
import type { AppDriver } from './appDriver';
import { TINY_PDF } from './files';
import { dayFromToday } from './products';
import { api, type SignedInUser } from './signedIn';

/** Opens the picker with `opener` and hands it a PDF through the page's file input. */
export async function pickBill(app: AppDriver, opener: string, name = 'invoice.pdf') {
  await app.byTestId(opener).click();
  const chooser = app.page.waitForEvent('filechooser');
  await app.byTestId('picker-documents').click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: TINY_PDF });
}

/**
 * From the products tab through the wizard's first steps: a catalogue category and brand, then
 * today on the purchase calendar, with a screenshot of each step.
 */
export async function toPurchaseStep(
  app: AppDriver,
  category = 'Mobile Phones',
  brand = 'Novaphone',
) {
  await app.byTestId('add-new-product').click();
  await app.expectScreen('wizard-category-step', 'wizard-category');
  await app.byRole('button', { name: category }).click();
  await app.expectScreen('wizard-brand-step', 'wizard-brand');
  await app.byRole('button', { name: brand }).click();
  await app.expectScreen('wizard-purchase-step', 'wizard-purchase');
  await pressDay(app, dayFromToday(0));
}

/** From an empty products book into the wizard, to the brand step of "Mobile Phones". */
export async function fromEmptyBookToBrandStep(app: AppDriver) {
  await app.open('/');
  await app.expectScreen('products-empty-emptyBook', 'empty');
  await app.byTestId('add-new-product').click();
  await app.byRole('textbox', { name: 'Search' }).fill('mob');
  await app.byRole('button', { name: 'Mobile Phones' }).click();
  await app.expectScreen('wizard-brand-step', 'brand');
}

/** The calendar's step back by a month, in either language of the app. */
const PREVIOUS_MONTH = new RegExp(`^(${en.a11y_previous_month}|${hi.a11y_previous_month})$`);

/** Presses a day of the purchase calendar shown on the current step. */
export async function pressDay(app: AppDriver, day: string) {
  await app.byTestId(`purchase-calendar.day_${day}`).click();
}

/** Months from the month of `from` back to the month of `to` ("YYYY-MM-DD" both). */
export function monthsBack(from: string, to: string): number {
  const month = (day: string) => Number(day.slice(0, 4)) * 12 + Number(day.slice(5, 7));
  return month(from) - month(to);
}

/**
 * Turns the calendar shown on the current step from the month of `shown` (today's by default) back
 * to the month of `day`, and presses the day: how many pages that is depends on today's date.
 */
export async function pressEarlierDay(app: AppDriver, day: string, shown = dayFromToday(0)) {
  for (let page = 0; page < monthsBack(shown, day); page += 1) {
    await app.byRole('button', { name: PREVIOUS_MONTH }).click();
  }
  await pressDay(app, day);
}

/** A product as the API reads it back. */
export type ReadProduct = ProductRecord;

export function readProducts(user: SignedInUser) {
  return api<ReadProduct[]>(user, 'GET', '/user/items');
}

/** Presses the back button of the header in front. */
export async function headerBack(app: AppDriver) {
  await app
    .byRole('link', { name: /(, back|^Go back)$/ })
    .first()
    .click();
}
