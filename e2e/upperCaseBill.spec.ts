// A bill whose name is in capitals, INVOICE.PDF: it opens in the PDF viewer on the product's
// detail and on the share screen, and the customer's imported copy is stored and shown as a PDF.
import type { Page } from '@playwright/test';

import {
  AppDriver,
  api,
  createSignedInUser,
  expect,
  latestSmsText,
  test,
} from './support/fixtures';
import { TINY_PDF } from './support/files';
import { headerBack, readProducts } from './support/productRecords';
import { userWithProduct } from './support/products';
import { uploadUserFile } from './support/userFiles';

/** Opens the PDF opener inside `where`, checks the viewer's frame serves a PDF, and closes it. */
async function opensAsPdf(app: AppDriver, where: string, screenshot: string) {
  // Lookups stay inside `where` and go through `app.shown`, so a thumbnail elsewhere on the page
  // is not the one clicked. The visible PDF opener is awaited first because the zero count on the
  // next check would also pass before anything had been drawn.
  const opener = app.shown(app.byTestId(where).getByTestId('thumb-pdf'));
  await expect(opener).toBeVisible();
  await expect(app.shown(app.byTestId(where).getByTestId('thumb-image'))).toHaveCount(0);
  await opener.click();
  await app.expectScreen('pdf-viewer', screenshot);
  await expectPdfFrame(app.page);
  await app.byTestId('viewer-close').click();
  // Waits for the viewer to go, so that the caller's next click does not land while it is still
  // open.
  await expect(app.byTestId('pdf-viewer')).toHaveCount(0);
}

/**
 * Reads the frame's address and fetches it again through the page's request context, which shares
 * the browser's cookies. The type must match exactly: `application/pdf` with a charset behind it
 * would fail.
 */
async function expectPdfFrame(page: Page) {
  const src = await page.getByTestId('pdf-frame').getAttribute('src');
  expect(src).toBeTruthy();
  const served = await page.request.get(src!);
  expect(served.headers()['content-type']).toBe('application/pdf');
}

test('a bill named INVOICE.PDF opens as a PDF on the detail, the share screen and the imported copy', async ({
  app,
  browser,
}, testInfo) => {
  test.setTimeout(120_000);
  const { user: vendor, productId: card } = await userWithProduct(
    app.page,
    { catalogue: 'Televisions', label: 'Counter TV', bought: -5, expires: 360 },
    { vendor: true, name: 'Ravi Traders' },
  );
  await uploadUserFile(vendor, 'INVOICE.PDF', TINY_PDF, 'application/pdf');
  // The record refers to the upload by name, so this string must match the uploaded one, capitals
  // included.
  await api(vendor, 'POST', `/user/items/${card}/documents`, { filename: 'INVOICE.PDF' });

  await app.open('/');
  await app.byTestId(`product-card-${card}`).click();
  await app.expectScreen('detail-screen', 'detail');
  await opensAsPdf(app, 'warranty-card-detail', 'detail-pdf-viewer');

  await headerBack(app);
  await app.byTestId(`product-menu-${card}`).click();
  await app.byText('Share', { exact: true }).click();
  await app.expectScreen('share-screen', 'share-screen');
  await opensAsPdf(app, 'share-screen', 'share-pdf-viewer');

  // The customer imports the card: the bill is copied into their folder as a PDF.
  const customerContext = await browser.newContext();
  // A context of its own keeps the customer's storage and sign-in apart from the vendor's, whose
  // session stays open in `app`.
  const customerPage = await customerContext.newPage();
  const customerApp = await AppDriver.start(customerPage, testInfo);
  const customer = await createSignedInUser(customerPage);
  await api(vendor, 'POST', '/user/items/share', {
    item_id: card,
    customer_name: 'Meena',
    customer_phone: customer.phone,
  });
  // Takes the first address in the message up to the next white space; a message without one fails
  // the test here.
  const link = new URL(/https?:\/\/\S+/.exec(await latestSmsText(customer.phone, 'share_id='))![0]);
  const copies: string[] = [];
  // Listening starts before the link is opened, since the import may upload the copy while the
  // page loads. The pattern is case-sensitive: a copy stored as `.pdf` would not be collected.
  customerPage.on('request', (request) => {
    if (request.method() === 'PUT' && /\/protected\/.+\.PDF\?x-id=PutObject/.test(request.url())) {
      copies.push(request.headers()['content-type'] ?? '');
    }
  });
  // Only the path and query are used, so the link opens on the app under test whatever host the
  // message names.
  await customerApp.open(link.pathname + link.search);
  await customerApp.expectScreen('products-all', 'customer-products');
  const [imported] = await readProducts(customer);
  await opensAsPdf(customerApp, `product-card-${imported.id}`, 'customer-pdf-viewer');
  // Exactly one upload is allowed: a second copy or another content type fails.
  expect(copies).toEqual(['application/pdf']);
  // Polled because the record may name the copy later than the screen shows it. The stored name is
  // 36 hex digits and hyphens, with the extension still in capitals.
  await expect
    .poll(async () => (await readProducts(customer))[0].item_documents.map((d) => d.doc_url))
    .toEqual([expect.stringMatching(/^[0-9a-f-]{36}\.PDF$/)]);
  customerApp.assertNoConsoleErrors();
  await customerContext.close();
});
