// A product's detail as its user walks it: the card with its rows, a service record added with a
// bill and deleted, an extended warranty added with a bill and a period and deleted, and finally
// the product itself deleted from its detail.
import { api, expect, test } from './support/fixtures';
import { dayFromToday, userWithProduct } from './support/products';
import { headerBack, pickBill, pressDay } from './support/productRecords';

/**
 * The fields common to the records read back here. The type is a promise to the compiler; nothing
 * checks the answer against it at run time.
 */
interface Listed {
  id: number;
  label: string | null;
}

test('detail, a service record and an extended warranty added and deleted', async ({ app }) => {
  const { user, productId: id } = await userWithProduct(app.page, {
    catalogue: 'Mobile Phones',
    label: 'Office phone',
    comments: 'Bought with a screen guard',
    seller_name: 'City Mart',
    bought: -100,
    expires: 265,
  });
  await app.open('/');
  await app.byTestId(`product-card-${id}`).click();
  await app.expectScreen('detail-screen', 'detail');
  // The texts are looked for inside this card, so the same words elsewhere on the screen do not
  // count.
  const card = app.byTestId('warranty-card-detail');
  await expect(card.getByText('Office phone')).toBeVisible();
  await expect(card.getByText('Bought with a screen guard')).toBeVisible();
  await expect(card.getByText('City Mart')).toBeVisible();
  await expect(card.getByText('Bills/Invoices [select to view]')).toBeVisible();

  // Service records: empty, then one added through the form with a bill.
  await app.byTestId('viewServices').click();
  // The list has the same test id whether empty or filled, so the text checked next tells the two
  // states apart.
  await app.expectScreen('service-list', 'services-empty');
  await expect(app.byText('No service records. Add service details.')).toBeVisible();
  await app.byTestId('add-service').click();
  await app.expectScreen('service-form', 'service-form');
  await app.byRole('textbox', { name: 'Label [Leakage/Maintenance etc]' }).fill('Screen repair');
  await app.byRole('textbox', { name: 'Contractor Name' }).fill('Ravi Electronics');
  await pickBill(app, 'upload-field-button', 'repair-bill.pdf');
  // Waits until the picked bill shows in the form; a save pressed earlier could go out without it.
  await expect(app.byTestId('thumb-preview-pdf')).toBeVisible();
  await app.screenshot('service-form-filled');
  await app.byTestId('form-save').click();
  await app.expectScreen('service-list', 'services-one');
  await expect(app.byText('Screen repair')).toBeVisible();
  await expect(app.byText('Ravi Electronics')).toBeVisible();
  // Read from the API and not from the screen, to show that the record and its bill were stored.
  // Destructuring takes the first record; an empty list would leave service undefined and fail on
  // the next line.
  const [service] = await api<{ id: number; service_date: string; service_documents: unknown[] }[]>(
    user,
    'GET',
    `/user/items/${id}/services`,
  );
  // The test fills in no date, so this expects the form to start with today. The first ten
  // characters hold year, month and day, and a time after them is left off.
  expect(service.service_date.slice(0, 10)).toBe(dayFromToday(0));
  expect(service.service_documents).toHaveLength(1);

  await app.byTestId('service-delete').click();
  // The dialog is recognised by a part of its text, and Yes confirms the delete.
  await app.pressDialogButton('delete this service', 'Yes');
  // The empty message coming back is the sign that the record has left the list.
  await expect(app.byText('No service records. Add service details.')).toBeVisible();
  await app.screenshot('services-after-delete');

  // Extended warranties: the three-step flow, then the list.
  await headerBack(app);
  await app.expectScreen('detail-screen', 'detail-again');
  await app.byTestId('viewEW').click();
  await app.expectScreen('ew-list', 'ew-empty');
  await app.byTestId('add-ew').click();
  await app.expectScreen('ew-purchase-step', 'ew-purchase-date');
  // The day is chosen before the bill, and both belong to this first step; continue then leads to
  // the period.
  await pressDay(app, dayFromToday(0));
  await pickBill(app, 'bill-upload', 'ew-bill.pdf');
  await expect(app.byTestId('thumb-preview-pdf')).toBeVisible();
  await app.byTestId('step-continue').click();
  await app.expectScreen('ew-warranty-step', 'ew-period');
  await app.byRole('button', { name: '2 Years', exact: true }).click();
  await app.byTestId('step-continue').click();
  await app.expectScreen('ew-optional-step', 'ew-optional');
  await app.byRole('textbox', { name: 'Label [Office/Bedroom/Shop etc]' }).fill('Gold plan');
  await app.byTestId('step-save').click();
  await app.expectScreen('ew-list', 'ew-one');
  await expect(app.byText('Gold plan')).toBeVisible();
  // The intersection adds the documents to the common fields for this one call.
  const warranties = await api<(Listed & { extended_warranty_documents: unknown[] })[]>(
    user,
    'GET',
    `/user/items/${id}/ew`,
  );
  // One pass through the flow must store exactly one warranty, and that warranty must carry its
  // one bill.
  expect(warranties).toHaveLength(1);
  expect(warranties[0].extended_warranty_documents).toHaveLength(1);

  await app.byTestId('ew-delete').click();
  await app.pressDialogButton('extended warranty information', 'Yes');
  // Again the empty text proves the delete, as ew-list is also the id of the empty list.
  await expect(app.byText('Add your extended warranty information')).toBeVisible();
  await app.screenshot('ew-after-delete');

  // Back on the detail, the product itself goes.
  await headerBack(app);
  // The product's own delete button is on the detail, so the test first returns there from the
  // warranties.
  await app.expectScreen('detail-screen', 'detail-before-delete');
  await app.byTestId('detail-delete').click();
  await app.pressDialogButton('delete this warranty card', 'Yes');
  // This was the user's one product, so its delete leads to the empty product list and not to
  // remaining cards.
  await app.expectScreen('products-empty-emptyBook', 'products-after-delete');
  // The server's list is compared too: an empty screen alone would not show that the product is
  // gone from the account.
  expect(await api<Listed[]>(user, 'GET', '/user/items')).toEqual([]);
});
