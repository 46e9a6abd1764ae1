// The product wizard as a new user walks it: an own category added, a catalogue category and
// brand, today's purchase date with a PDF bill, a one-year warranty and a model number; then the
// same product edited into the own category with an own brand, a date a month back and a new label.
import { createSignedInUser, expect, test } from './support/fixtures';
import { dayFromToday } from './support/products';
import { pickBill, pressDay, readProducts } from './support/productRecords';

const pad = (n: number) => String(n).padStart(2, '0');

test('a new product through all five steps with a bill, then edited', async ({ app }) => {
  const user = await createSignedInUser(app.page);
  await app.open('/');
  await app.expectScreen('products-empty-emptyBook', 'products-empty');
  await app.byTestId('add-new-product').click();

  // Step 1: an own category is added on "My Categories"; the product goes in a catalogue one.
  await app.expectScreen('wizard-category-step', 'wizard-category');
  await expect(app.byRole('button', { name: 'Other', exact: true })).toHaveCount(0);
  const categoryStep = app.byTestId('wizard-category-step');
  await app.byText('My Categories').click();
  await categoryStep.getByRole('button', { name: 'Add New' }).click();
  await app.byRole('textbox', { name: 'New Name' }).fill('Water Purifier');
  await app.screenshot('wizard-add-category-dialog');
  await app.byTestId('add-name-save').click();
  await expect(app.byRole('button', { name: 'Water Purifier' })).toBeVisible();
  await app.screenshot('wizard-own-categories');
  await app.byText('Top Categories').click();
  await app.byRole('textbox', { name: 'Search' }).fill('mob');
  await app.byRole('button', { name: 'Mobile Phones' }).click();

  // Step 2: the brands of the user's country (+91).
  await app.expectScreen('wizard-brand-step', 'wizard-brand');
  await expect(app.byText('Mobile Phones', { exact: true })).toBeVisible();
  await app.byRole('button', { name: 'Novaphone' }).click();

  // Step 3: today, and a PDF bill.
  await app.expectScreen('wizard-purchase-step', 'wizard-purchase-date');
  await expect(app.byTestId('step-continue')).toBeDisabled();
  const today = dayFromToday(0);
  await pressDay(app, today);
  await pickBill(app, 'bill-upload');
  await expect(app.byTestId('thumb-preview-pdf')).toBeVisible();
  await app.screenshot('wizard-purchase-date-with-bill');
  await app.byTestId('step-continue').click();

  // Step 4: one year.
  await app.expectScreen('wizard-warranty-step', 'wizard-warranty-period');
  await expect(app.byTestId('step-continue')).toBeDisabled();
  await app.byRole('button', { name: '1 Year', exact: true }).click();
  await app.screenshot('wizard-warranty-chosen');
  await app.byTestId('step-continue').click();

  // Step 5: a model number and a label, then the save.
  await app.expectScreen('wizard-optional-step', 'wizard-optional-data');
  await app.byRole('textbox', { name: 'Model Number' }).fill('NX-5');
  await app.byRole('textbox', { name: 'Label [Office/Bedroom/Shop etc]' }).fill('Office');
  await app.byTestId('step-save').click();

  await app.expectScreen('products-all', 'products-after-save');
  const [saved] = await readProducts(user);
  const [year, month] = today.split('-').map(Number);
  expect(saved).toMatchObject({
    category: { label: 'Mobile Phones' },
    category_name: null,
    brand: { label: 'Novaphone' },
    brand_name: null,
    purchase_date: today,
    model_no: 'NX-5',
    label: 'Office',
  });
  expect(saved.warrantee_expiration_date.startsWith(`${year + 1}-${pad(month)}`)).toBe(true);
  expect(saved.item_documents).toHaveLength(1);
  expect(saved.item_documents[0].doc_url).toMatch(/^[0-9a-f-]{36}\.pdf$/);
  const card = app.byTestId(`product-card-${saved.id}`);
  await expect(card.getByText('Office')).toBeVisible();

  // The edit, from the detail screen.
  await card.click();
  await app.expectScreen('detail-screen', 'detail-before-edit');
  await app.byTestId('detail-edit').click();
  await app.expectScreen('wizard-category-step', 'wizard-edit-category');
  await expect(app.byText('Editing:', { exact: false })).toContainText('Mobile Phones');
  await app.byText('My Categories').click();
  await app.byRole('button', { name: 'Water Purifier' }).click();

  await app.expectScreen('wizard-brand-step', 'wizard-edit-own-brands');
  await expect(app.byText('Top Brands')).toHaveCount(0);
  await app.byTestId('wizard-brand-step').getByRole('button', { name: 'Add New' }).click();
  await app.byRole('textbox', { name: 'New Name' }).fill('AquaPure');
  await app.byTestId('add-name-save').click();
  await app.byRole('button', { name: 'AquaPure' }).click();

  // No bill upload when editing; the warranty keeps its year from the new date.
  await app.expectScreen('wizard-purchase-step', 'wizard-edit-purchase-date');
  await expect(app.byTestId('bill-upload')).toHaveCount(0);
  await expect(app.byTestId('step-continue')).toBeEnabled();
  const [previousYear, previousMonth] = month === 1 ? [year - 1, 12] : [year, month - 1];
  const bought = `${previousYear}-${pad(previousMonth)}-15`;
  await app.byRole('button', { name: 'Previous month' }).click();
  await pressDay(app, bought);
  await app.byTestId('step-continue').click();
  await app.expectScreen('wizard-warranty-step', 'wizard-edit-warranty');
  await app.byTestId('step-continue').click();

  await app.expectScreen('wizard-optional-step', 'wizard-edit-optional');
  const label = app.byRole('textbox', { name: 'Label [Office/Bedroom/Shop etc]' });
  await expect(label).toHaveValue('Office');
  await label.fill('Kitchen');
  await app.byTestId('step-save').click();

  await app.expectScreen('products-all', 'products-after-edit');
  const [edited] = await readProducts(user);
  expect(edited).toMatchObject({
    id: saved.id,
    category: null,
    category_name: 'Water Purifier',
    brand: null,
    brand_name: 'AquaPure',
    purchase_date: bought,
    warrantee_expiration_date: `${previousYear + 1}-${pad(previousMonth)}-15`,
    model_no: 'NX-5',
    label: 'Kitchen',
  });
  expect(edited.item_documents).toEqual(saved.item_documents);
  await expect(app.byTestId(`product-card-${saved.id}`).getByText('Kitchen')).toBeVisible();
});
