// The products book walked as a new user would, in English and in Hindi: an empty book, products
// added through the wizard (a catalogue category with a photo bill, own names with a PDF bill),
// the three views and a search, a card's menu, the detail, one category's products, a service
// record and an extended warranty each added and deleted, a share and an edit; then failed
// requests, a slow upload, where a save lands, and a shared card with bills imported.
import dayjs from 'dayjs';
import 'dayjs/locale/hi';

import { en } from '../src/core/translation/en';
import { hi } from '../src/core/translation/hi';
import {
  API_URL,
  STORAGE_URL,
  api,
  createSignedInUser,
  expect,
  latestSmsText,
  test,
} from './support/fixtures';
import { failingApiCalls, unreachableApiCalls } from './support/apiFailures';
import { TINY_PDF, TINY_PNG } from './support/files';
import { catalogueCategory, dayFromToday, makeProduct, userWithProduct } from './support/products';
import {
  headerBack,
  pressDay,
  pressEarlierDay,
  readProducts,
  toPurchaseStep,
} from './support/productRecords';
import { uploadUserFile } from './support/userFiles';

// Each pass of the loop declares the same two tests for one language. The Hindi words are spread
// over the English ones, so a key that is in both gives Hindi and a key found only in the English
// table still gives a usable label instead of undefined.
for (const [locale, words] of [
  ['en-IN', en],
  ['hi-IN', { ...en, ...hi }],
] as const) {
  test.describe(locale, () => {
    // The locale is an option of the browser context, which exists before a test body runs, so it
    // is set here for the describe group. That is why the loop wraps the tests in a describe block
    // instead of looping inside one test.
    test.use({ locale });

    // The title carries the locale because both passes declare this test with otherwise the same
    // text, and the report can then tell them apart.
    test(`a new vendor walks the products book (${locale})`, async ({ app }) => {
      test.setTimeout(180_000);
      // The vendor flag is needed for the last part of the walk, which presses the Share entry of
      // the card's menu. The second test of this group does without it, as it presses only Edit
      // and Delete.
      const user = await createSignedInUser(app.page, { vendor: true });
      await app.open('/');
      await app.expectScreen('products-empty-emptyBook', 'empty-book');
      await expect(app.byText(words.product_list_empty)).toBeVisible();
      // A catalogue category and brand, today, a photo bill, "1 Month".
      await toPurchaseStep(app);
      await app.byTestId('bill-upload').click();
      await app.screenshot('wizard-picker');
      // The wait starts before the press that opens the file chooser and is awaited only after it.
      // Awaiting it here would hang, as nothing has opened a chooser yet, and starting it after
      // the press could miss the event.
      const chooser = app.page.waitForEvent('filechooser');
      await app.byTestId('picker-documents').click();
      // The file is made from bytes in memory, so no file on disk is needed. Its .png ending
      // matters: the saved document's doc_url is checked for the same ending below.
      await (await chooser).setFiles({ name: 'bill.png', mimeType: 'image/png', buffer: TINY_PNG });
      await expect(app.byTestId('bill-held')).toBeVisible();
      await app.screenshot('wizard-purchase-photo-bill');
      await app.byTestId('step-continue').click();
      await app.expectScreen('wizard-warranty-step', 'wizard-periods');
      // The keys run from wp_label_1 to wp_label_17, and each must show as a button in the current
      // language. The key is built as a string, so the cast is what lets it index the words; the
      // compiler does not check that such a key exists.
      for (let n = 1; n <= 17; n += 1) {
        const key = `wp_label_${n}` as keyof typeof words;
        await expect(app.byRole('button', { name: words[key], exact: true })).toBeVisible();
      }
      await app.byRole('button', { name: words.wp_label_1, exact: true }).click();
      await app.byTestId('step-continue').click();
      await app.expectScreen('wizard-optional-step', 'wizard-optional');
      await app.byTestId('step-save').click();
      await app.expectScreen('products-all', 'list-one');

      // The photo is the product's bill; an expired product made beside it.
      const [first] = await readProducts(user);
      // The book was empty before this save, so the first record read back is the product just
      // made by the wizard.
      expect(first.item_documents).toHaveLength(1);
      expect(first.item_documents[0].doc_url).toMatch(/\.png$/);

      const phones = await catalogueCategory(user, 'Mobile Phones');
      // This product is made through the API, not the wizard, because it needs dates in the past.
      // Its last day is 35 days before today, which puts it in the expired view, and its comment
      // is what the search for "crack" finds later.
      const old = await makeProduct(user, {
        category_id: phones.category.id,
        brand_id: phones.brands[0].id,
        label: 'Old phone',
        comments: 'cracked screen',
        seller_name: 'City Mart',
        seller_contact: '9876543210',
        bought: -800,
        expires: -35,
      });
      // The page knows nothing of a product made through the API until the list loads again, and
      // pressing the tab does that. Without it the wait for the new card would time out.
      await app.byTestId('tab-Products').click();
      await expect(app.byTestId(`product-card-${old}`)).toBeVisible();
      await app.expectScreen('products-all', 'list-two');
      // Every line of a card stays inside it, in either language (cards are of one height).
      const overflow = await app.page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid^="product-card-"]')).map((card) => {
          // Both edges are measured from the top of the viewport, so their difference does not
          // depend on where the card stands on the page.
          const bottom = card.getBoundingClientRect().bottom;
          const lowest = Math.max(
            ...Array.from(card.querySelectorAll('*')).map((e) => e.getBoundingClientRect().bottom),
          );
          // A positive number means that something sticks out below the card. With a card ending
          // at 400 and its lowest element at 396 the result is -4, which passes; an element ending
          // at 403 gives 3, which fails. Rounding lets a fraction under half a pixel through.
          return Math.round(lowest - bottom);
        }),
      );
      // One card too tall is enough to fail, as the largest overflow is compared. Math.max of an
      // empty list is -Infinity, which would pass, so the check relies on the card awaited above
      // being on the page.
      expect(Math.max(...overflow)).toBeLessThanOrEqual(0);

      // The three views and a search.
      await app.byTestId('product-chip-2').click();
      await app.expectScreen('products-expired', 'list-expired');
      await app.byTestId('product-chip-3').click();
      await app.expectScreen('products-categories', 'list-categories');
      // The row's test id holds the catalogue label in English in both languages, so it is written
      // out here and not taken from the words.
      await app.byTestId(`category-row-Mobile Phones`).click();
      await app.settle();
      await app.screenshot('category-items');
      await headerBack(app);
      await app.byTestId('product-chip-1').click();
      // The search text is part of "cracked screen", the comment of the older product, so the
      // screenshot shows a match that does not come from a name or label.
      await app.byRole('textbox', { name: words.search }).fill('crack');
      await app.settle();
      await app.screenshot('list-search');
      await app.byRole('textbox', { name: words.search }).fill('zzz');
      await app.settle();
      await app.screenshot('list-search-none');
      await app.byTestId('search-clear').click();

      // The card's menu, support sheet and the detail.
      await app.byTestId(`product-menu-${old}`).click();
      await app.settle();
      await app.screenshot('card-menu');
      await app.byTestId('support-menu-entry').click();
      await app.expectScreen('support-sheet', 'support-sheet');
      // Two layers are open, the support sheet over the card's menu. This press, at a point in the
      // window outside the sheet, closes the sheet only; the menu's backdrop has to be pressed
      // next, or it would still cover the card that is opened after it.
      await app.page.mouse.click(200, 80);
      await app.byTestId('card-menu-backdrop').click({ position: { x: 20, y: 700 } });
      await app.byTestId(`product-card-${old}`).click();
      await app.expectScreen('detail-screen', 'detail');

      // A service record with a bill, then deleted.
      await app.byTestId('viewServices').click();
      await app.expectScreen('service-list', 'services-empty');
      await app.byTestId('add-service').click();
      await app.expectScreen('service-form', 'service-form');
      await app.byTestId('upload-field-button').click();
      // A second wait is needed because the first promise was settled by the earlier chooser and
      // would hand back that one again.
      const chooser2 = app.page.waitForEvent('filechooser');
      await app.byTestId('picker-documents').click();
      await (
        await chooser2
      ).setFiles({ name: 'repair.pdf', mimeType: 'application/pdf', buffer: TINY_PDF });
      // The preview shows that the form has taken the file. Saving before it appears could send
      // the record without its bill.
      await expect(app.byTestId('thumb-preview-pdf')).toBeVisible();
      await app.screenshot('service-form-bill');
      await app.byTestId('form-save').click();
      await app.expectScreen('service-list', 'services-one');
      await app.byTestId('service-delete').click();
      // The dialog is found by its text in the current language, and so is its button, so this
      // step also checks that both are translated.
      await app.pressDialogButton(words.alert_delete_service, words.yes);
      await app.settle();
      await app.screenshot('services-after-delete');
      // The service list was opened from the detail, and the extended warranties are reached from
      // there too, so the walk has to go back one screen first.
      await headerBack(app);

      // An extended warranty, then deleted.
      await app.byTestId('viewEW').click();
      await app.expectScreen('ew-list', 'ew-empty');
      await app.byTestId('add-ew').click();
      await app.expectScreen('ew-purchase-step', 'ew-purchase');
      await pressDay(app, dayFromToday(0));
      await app.byTestId('step-continue').click();
      await app.expectScreen('ew-warranty-step', 'ew-period');
      await app.byRole('button', { name: words.wp_label_7, exact: true }).click();
      await app.byTestId('step-continue').click();
      await app.expectScreen('ew-optional-step', 'ew-optional');
      await app.byTestId('step-save').click();
      await app.expectScreen('ew-list', 'ew-one');
      await app.byTestId('ew-delete').click();
      await app.pressDialogButton(words.alert_delete_ew, words.yes);
      await app.settle();
      await app.screenshot('ew-after-delete');
      await headerBack(app);
      // The first step back leaves the extended warranties for the detail, the second leaves the
      // detail for the list, where the card's menu is.
      await headerBack(app);

      // Share for a vendor.
      await app.byTestId(`product-menu-${old}`).click();
      await app.byTestId('product-menu-share').click();
      await app.expectScreen('share-screen', 'share');
      // The button is pressed with nothing typed on the share screen. No request or alert is
      // checked here; the screenshot keeps what the screen shows for an empty form.
      await app.byTestId('share-button').click();
      await app.settle();
      await app.screenshot('share-invalid');
    });

    test(`own names, a PDF bill, an edit and deletions (${locale})`, async ({ app }) => {
      test.setTimeout(180_000);
      const user = await createSignedInUser(app.page);
      await app.open('/');
      await app.byTestId('add-new-product').click();
      await app.expectScreen('wizard-category-step', 'own-category-step');
      await app.byText(words.my_categories).click();
      // The category step and the brand step both have a button with the "add new" name, so each
      // one is looked up inside its own step.
      const step1 = app.byTestId('wizard-category-step');
      await step1.getByRole('button', { name: words.add_new }).click();
      // The dialog is saved with no name typed. The press on "add new" that follows has to work
      // again, so an empty save must not leave the step blocked.
      await app.byTestId('add-name-save').click();
      await app.settle();
      await app.screenshot('own-category-empty-save');
      await step1.getByRole('button', { name: words.add_new }).click();
      await app.byRole('textbox', { name: words.placeholder_other_name }).fill('Geyser');
      await app.byTestId('add-name-save').click();
      await step1.getByRole('button', { name: words.add_new }).click();
      await app.byRole('textbox', { name: words.placeholder_other_name }).fill('Cooler');
      await app.byTestId('add-name-save').click();
      await app.screenshot('own-categories');
      // Two own categories exist by now, and Geyser is the one chosen. The saved record is later
      // checked for this name, so picking up the last one added, Cooler, would show.
      await app.byRole('button', { name: 'Geyser' }).click();
      await app.expectScreen('wizard-brand-step', 'own-brand-step');
      const step2 = app.byTestId('wizard-brand-step');
      await step2.getByRole('button', { name: words.add_new }).click();
      await app.byRole('textbox', { name: words.placeholder_other_name }).fill('Hotflow');
      await app.byTestId('add-name-save').click();
      await step2.getByRole('button', { name: words.add_new }).click();
      await app.byRole('textbox', { name: words.placeholder_other_name }).fill('Warmly');
      await app.byTestId('add-name-save').click();
      await app.screenshot('own-brands');
      await app.byRole('button', { name: 'Hotflow' }).click();
      await app.expectScreen('wizard-purchase-step', 'own-purchase');
      // A day 40 days back is outside the current month whatever today is, so the calendar has to
      // be paged. It can be two months back: from 5 March of a common year it is 24 January.
      const day = dayFromToday(-40);
      await pressEarlierDay(app, day);
      await app.byTestId('bill-upload').click();
      const chooser = app.page.waitForEvent('filechooser');
      await app.byTestId('picker-documents').click();
      await (
        await chooser
      ).setFiles({ name: 'b.pdf', mimeType: 'application/pdf', buffer: TINY_PDF });
      await expect(app.byTestId('bill-held')).toBeVisible();
      await app.byTestId('bill-remove').click();
      // The removal is answered with "no" first, so the bill must still be held afterwards. The
      // saved product is checked for exactly one document further down, which shows that the
      // refused removal did not drop it from the save either.
      await app.pressDialogButton(words.alert_delete_uploaded_media, words.no);
      await expect(app.byTestId('bill-held')).toBeVisible();
      await app.screenshot('own-purchase-bill');
      await app.byTestId('step-continue').click();
      await app.expectScreen('wizard-warranty-step', 'own-periods');
      await app.byRole('button', { name: words.wp_label_17, exact: true }).click();
      await app.byTestId('step-continue').click();
      await app.expectScreen('wizard-optional-step', 'own-optional');
      await app.byTestId('step-save').click();
      await app.expectScreen('products-all', 'own-list');
      const [made] = await readProducts(user);
      // Only the listed fields are compared, so other fields of the record, such as its id, may
      // hold anything.
      expect(made).toMatchObject({
        category_name: 'Geyser',
        brand_name: 'Hotflow',
        purchase_date: day,
      });
      expect(made.item_documents).toHaveLength(1);
      // The card writes its dates with the language's month names.
      const written = dayjs(day).locale(locale.slice(0, 2)).format('DD MMM, YYYY');
      // The first two letters of the locale, "en" or "hi", pick the month names, and the Hindi
      // ones are available because the locale module is imported at the top. A purchase on 7 March
      // 2024 reads "07 Mar, 2024" in English. The first match is taken because the same date may
      // be written more than once.
      await expect(app.byText(written, { exact: true }).first()).toBeVisible();

      // None expired: the expired view's search icon and no-result text.
      await app.byTestId('product-chip-2').click();
      await app.settle();
      await app.screenshot('own-expired-none');
      // The product made here has not expired, so its card and menu can be reached only after
      // leaving the expired view.
      await app.byTestId('product-chip-1').click();

      // Edit from the card's menu.
      await app.byTestId(`product-menu-${made.id}`).click();
      await app.byTestId('product-menu-edit').click();
      await app.expectScreen('wizard-category-step', 'own-edit-category');
      // Continue is pressed on four steps without choosing anything, which works only if the edit
      // brings the product's category, brand, date and period along. A new product starts with
      // Continue disabled until a choice is made.
      await app.byTestId('step-continue').click();
      await app.expectScreen('wizard-brand-step', 'own-edit-brand');
      await app.byTestId('step-continue').click();
      await app.expectScreen('wizard-purchase-step', 'own-edit-purchase');
      await app.byTestId('step-continue').click();
      await app.expectScreen('wizard-warranty-step', 'own-edit-periods');
      await app.byTestId('step-continue').click();
      await app.expectScreen('wizard-optional-step', 'own-edit-optional');
      await app.byRole('textbox', { name: words.comments }).fill('bathroom');
      await app.byTestId('step-save').click();
      await app.expectScreen('products-all', 'own-after-edit');

      // Delete from one category's list, then from the detail.
      const second = await makeProduct(user, {
        category_name: 'Geyser',
        brand_name: 'Warmly',
        bought: -5,
        expires: 360,
      });
      // The second product was made through the API, so the list has to load again before its card
      // and its category count can show it.
      await app.byTestId('tab-Products').click();
      await expect(app.byTestId(`product-card-${second}`)).toBeVisible();
      await app.byTestId('product-chip-3').click();
      await app.byTestId('category-row-Geyser').click();
      await app.settle();
      await app.screenshot('own-category-items');
      await app.byTestId(`product-menu-${second}`).click();
      await app.byTestId('product-menu-delete').click();
      await app.pressDialogButton(words.alert_delete_warranty_card, words.yes);
      // One Geyser product is still left after this deletion, yet the app goes back to the
      // categories and does not stay on the Geyser list.
      await app.expectScreen('products-categories', 'own-back-from-category');
      await app.byTestId('product-chip-1').click();
      await app.byTestId(`product-card-${made.id}`).click();
      await app.expectScreen('detail-screen', 'own-detail');
      await app.byTestId('detail-delete').click();
      await app.pressDialogButton(words.alert_delete_warranty_card, words.yes);
      // The other product is already gone, so this deletion leaves the book empty.
      await app.expectScreen('products-screen', 'own-after-delete');
      await app.settle();
      await app.screenshot('own-after-delete-settled');
    });
  });
}

test('what the book does when the server or the storage fails', async ({ app }) => {
  test.setTimeout(180_000);
  // The browser itself writes this message to the console for a request that fails, and this test
  // makes requests fail on purpose.
  app.allowConsoleError(/Failed to load resource/);
  const { user, productId: id } = await userWithProduct(
    app.page,
    { catalogue: 'Mobile Phones', label: 'Desk phone', bought: -10, expires: 355 },
    { vendor: true },
  );
  // Both helpers hold a changeable set of "METHOD /path" entries, so failures can be switched on
  // and off while the page runs. The first makes the server answer with a failure, the second
  // makes the call get no answer; the app shows a different message for each, as the last part of
  // this test checks.
  const failing = await failingApiCalls(app.page);
  const unreachable = await unreachableApiCalls(app.page);
  await app.open('/');
  await expect(app.byTestId(`product-card-${id}`)).toBeVisible();

  // A detail whose first load fails.
  failing.add(`GET /user/items/${id}`);
  await app.byTestId(`product-card-${id}`).click();
  // Nothing appears on screen when the load fails, so there is nothing to wait for. Without the
  // pause the check for no detail card would pass at once, before the request had come back.
  await app.page.waitForTimeout(1500);
  await app.screenshot('fail-detail-first-load');
  await expect(app.byTestId('warranty-card-detail')).toHaveCount(0);
  // The entry is lifted before going back, so that opening the same product again can load it.
  failing.clear();
  await headerBack(app);

  // A failed list load (on the return from the detail) keeps what is shown.
  await app.byTestId(`product-card-${id}`).click();
  // The detail must be loaded before the list request is made to fail, since the list is fetched
  // again only on the way back.
  await app.expectScreen('detail-screen', 'fail-detail-loaded');
  failing.add('GET /user/items');
  await headerBack(app);
  // The card was on the list before, so a check made at once could pass on the old view. The pause
  // gives the failed request time to spoil it.
  await app.page.waitForTimeout(1000);
  await app.screenshot('fail-list-load');
  await expect(app.byTestId(`product-card-${id}`)).toBeVisible();
  failing.clear();

  // A failed share closes the screen without an alert.
  await app.byTestId(`product-menu-${id}`).click();
  await app.byTestId('product-menu-share').click();
  await app.expectScreen('share-screen', 'fail-share-before');
  await app.byTestId('phone-number-input').fill('9876501234');
  failing.add('POST /user/items/share');
  // Earlier dialogs stay in the list, so its length is noted before the press and only what comes
  // after that index is compared.
  const before = app.dialogs.length;
  await app.byTestId('share-button').click();
  await expect(app.byTestId(`product-card-${id}`)).toBeVisible();
  // The visible card shows that the share screen has closed; the extra half second lets a late
  // alert turn up before the list of dialogs is checked.
  await app.page.waitForTimeout(500);
  expect(app.dialogs.slice(before)).toEqual([]);
  failing.clear();

  // A failed wizard save keeps what was typed.
  await app.byTestId(`product-menu-${id}`).click();
  await app.byTestId('product-menu-edit').click();
  for (const step of ['category', 'brand', 'purchase', 'warranty']) {
    // All four steps use the same test id for their Continue button. Waiting for the step's own
    // screen keeps a press from landing twice on one step. The fifth step is not in the loop
    // because it has a save button instead.
    await app.expectScreen(`wizard-${step}-step`, `fail-edit-${step}`);
    await app.byTestId('step-continue').click();
  }
  await app.expectScreen('wizard-optional-step', 'fail-edit-optional');
  await app.byRole('textbox', { name: 'Comments' }).fill('kept after a failure');
  failing.add(`PUT /user/items/${id}`);
  await app.byTestId('step-save').click();
  const editRefused = await app.pressDialogButton('Not saved', 'OK');
  expect(editRefused.buttons).toEqual(['OK']);
  await expect(app.byTestId('step-save')).toBeVisible();
  await app.screenshot('fail-edit-save');
  await expect(app.byRole('textbox', { name: 'Comments' })).toHaveValue('kept after a failure');
  failing.clear();
  // The same form is saved again without typing anything, so the text found on the server
  // afterwards must be what survived the failed save.
  await app.byTestId('step-save').click();
  await app.expectScreen('products-all', 'fail-edit-saved');
  const [saved] = await readProducts(user);
  expect(saved).toMatchObject({ comments: 'kept after a failure' });

  // Services and extended warranties whose lists never load.
  await app.byTestId(`product-card-${id}`).click();
  await app.expectScreen('detail-screen', 'fail-detail');
  failing.add(`GET /user/items/${id}/services`);
  await app.byTestId('viewServices').click();
  // The add button is expected although the list did not load, so a user can still add a record.
  // The pause lets the failure arrive first, so that the check is made on the failed state.
  await app.page.waitForTimeout(1000);
  await app.screenshot('fail-services-load');
  await expect(app.byTestId('add-service')).toBeVisible();
  await headerBack(app);
  failing.add(`GET /user/items/${id}/ew`);
  await app.byTestId('viewEW').click();
  await app.page.waitForTimeout(1000);
  await app.screenshot('fail-ew-load');
  await expect(app.byTestId('add-ew')).toBeVisible();
  // This lifts both entries, the services one having been left in place while the extended
  // warranties were tried.
  failing.clear();

  // A failed extended-warranty save keeps what was typed.
  await app.byTestId('add-ew').click();
  await app.expectScreen('ew-purchase-step', 'fail-ew-purchase');
  await pressDay(app, dayFromToday(0));
  await app.byTestId('step-continue').click();
  await app.byRole('button', { name: '1 Year', exact: true }).click();
  await app.byTestId('step-continue').click();
  await app.expectScreen('ew-optional-step', 'fail-ew-optional');
  await app.byRole('textbox', { name: 'Comments' }).fill('gold plan');
  failing.add(`POST /user/items/${id}/ew`);
  await app.byTestId('step-save').click();
  const serverDown = await app.pressDialogButton('Not saved', 'OK');
  // The server answered, so the message asks only to try again. The unanswered save below must
  // name the connection instead, and mixing up the two cases would fail one of the checks.
  expect(serverDown.message).toBe('It could not be saved. Please try again.');
  await expect(app.byTestId('step-save')).toBeVisible();
  await app.screenshot('fail-ew-save');
  await expect(app.byRole('textbox', { name: 'Comments' })).toHaveValue('gold plan');
  failing.clear();

  // A save that gets no answer asks to check the connection.
  unreachable.add(`POST /user/items/${id}/ew`);
  // The form has stayed open since the refused save, with "gold plan" still in it. It is sent
  // three times in all: refused, unanswered, then accepted.
  await app.byTestId('step-save').click();
  const unanswered = await app.pressDialogButton('Not saved', 'OK');
  expect(unanswered.message).toBe('Please check your connection and try again.');
  await expect(app.byRole('textbox', { name: 'Comments' })).toHaveValue('gold plan');
  unreachable.clear();
  await app.byTestId('step-save').click();
  await app.expectScreen('ew-list', 'fail-ew-saved');
  await expect(app.byText('gold plan')).toBeVisible();
});

test('a slow bill upload and a purchase date changed after the period', async ({ app }) => {
  test.setTimeout(120_000);
  const user = await createSignedInUser(app.page);
  // The route handler below reads this flag at the moment a request comes in, so the test can stop
  // delaying uploads without removing the route.
  let holdUpload = true;
  await app.page.route(`${STORAGE_URL}/**`, async (route) => {
    if (route.request().method() === 'PUT' && holdUpload) {
      await new Promise((resolve) => setTimeout(resolve, 3000));
    }
    // The request is passed on to other handlers for the same address, if there are any, and then
    // to the network. The delay only postpones the upload and does not change it.
    await route.fallback();
  });
  await app.open('/');
  await app.byTestId('add-new-product').click();
  await app.byRole('button', { name: 'Televisions' }).click();
  await app.expectScreen('wizard-brand-step', 'slow-brand');
  await app.byTestId('wizard-brand-step').getByRole('button').first().click();
  await app.expectScreen('wizard-purchase-step', 'slow-purchase');
  await pressDay(app, dayFromToday(0));
  await app.byTestId('bill-upload').click();
  const chooser = app.page.waitForEvent('filechooser');
  await app.byTestId('picker-documents').click();
  await (await chooser).setFiles({ name: 'tv.pdf', mimeType: 'application/pdf', buffer: TINY_PDF });
  // The upload is held for 3 seconds, so a picture taken after 300 milliseconds shows it still
  // running.
  await app.page.waitForTimeout(300);
  await app.screenshot('slow-uploading');
  // A forced press skips Playwright's own checks, such as whether the button is enabled or
  // covered, so the test does not sit waiting while the upload runs. The next line still requires
  // that the wizard moves on.
  await app.byTestId('step-continue').click({ force: true });
  await app.expectScreen('wizard-warranty-step', 'slow-periods');
  // From here on new uploads go straight through. One already inside the wait has passed the check
  // and stays held for its full 3 seconds.
  holdUpload = false;
  await app.byRole('button', { name: '1 Year', exact: true }).click();
  await headerBack(app);
  await app.expectScreen('wizard-purchase-step', 'slow-back-to-purchase');
  // A day 25 days back: the last month's, or this month's near a month's end.
  await pressEarlierDay(app, dayFromToday(-25));
  await app.byTestId('step-continue').click();
  await app.expectScreen('wizard-warranty-step', 'slow-periods-again');
  // "1 Year" was chosen for the first date, and changing the date has dropped that choice.
  // Continue stays disabled until a period is picked again, so an end date worked out from the old
  // purchase date cannot be saved.
  await expect(app.byTestId('step-continue')).toBeDisabled();
  await app.byRole('button', { name: '2 Years', exact: true }).click();
  await app.byTestId('step-continue').click();
  await app.byTestId('step-save').click();
  await app.expectScreen('products-all', 'slow-saved');
  const [saved] = await readProducts(user);
  expect(saved.purchase_date).toBe(dayFromToday(-25));
  // Exactly one document shows both that the slow upload reached the saved product and that going
  // back and forth did not attach it twice.
  expect(saved.item_documents).toHaveLength(1);
});

test('a save lands on the list with the first chip, from the quick-add sheet and the detail', async ({
  app,
}) => {
  test.setTimeout(120_000);
  const { productId: old } = await userWithProduct(app.page, {
    category_name: 'Fans',
    brand_name: 'Usha',
    bought: -400,
    expires: -10,
  });
  await app.open('/');
  await expect(app.byTestId(`product-card-${old}`)).toBeVisible();

  // From the contacts tab through the quick-add sheet.
  await app.byTestId('tab-Contacts').click();
  await app.byTestId('add-new-button').click();
  // Without the exact match the name would also fit longer ones that contain it, such as
  // "Products".
  const tile = app.byRole('button', { name: 'Product', exact: true });
  await expect(tile).toBeVisible();
  // The sheet is still moving when the tile first becomes visible, so the page is left to come to
  // rest before the press.
  await app.settle();
  await tile.click();
  await app.expectScreen('wizard-category-step', 'quick-add-wizard');
  await app.byRole('button', { name: 'Televisions' }).click();
  await app.byTestId('wizard-brand-step').getByRole('button').first().click();
  await pressDay(app, dayFromToday(0));
  await app.byTestId('step-continue').click();
  await app.byRole('button', { name: '1 Year', exact: true }).click();
  await app.byTestId('step-continue').click();
  await app.byTestId('step-save').click();
  await app.expectScreen('products-all', 'quick-add-saved');
  // One of the two cards is the expired fan and the other the new television, so the list shown
  // after the save is the unfiltered one.
  await expect(app.shown(app.page.locator('[data-testid^="product-card-"]'))).toHaveCount(2);

  // From the detail of an expired product, opened from the second chip.
  await app.byTestId('product-chip-2').click();
  await app.byTestId(`product-card-${old}`).click();
  await app.expectScreen('detail-screen', 'chip2-detail');
  await app.byTestId('detail-edit').click();
  for (const step of ['category', 'brand', 'purchase', 'warranty']) {
    await app.expectScreen(`wizard-${step}-step`, `chip2-edit-${step}`);
    await app.byTestId('step-continue').click();
  }
  await app.byTestId('step-save').click();
  // The edit began from the expired view and the product is still expired, but the save has to end
  // on the full list and not on the view it started from.
  await app.expectScreen('products-all', 'chip2-saved');
  await expect(app.byTestId('product-chip-1')).toBeVisible();
});

test('a shared card with a PDF and a photo bill, imported by a signed-in customer', async ({
  app,
}) => {
  test.setTimeout(120_000);
  // No page is given for the vendor, who acts only through the API. The browser belongs to the
  // customer, who signs in on it below.
  const { user: vendor, productId: card } = await userWithProduct(
    undefined,
    { catalogue: 'Televisions', label: 'Shop TV', bought: -2, expires: 363 },
    { vendor: true },
  );
  for (const [name, body, type] of [
    ['tv-bill.pdf', TINY_PDF, 'application/pdf'],
    ['tv-card.png', TINY_PNG, 'image/png'],
  ] as const) {
    // The file is stored first and then recorded on the product under the same name, since the
    // record only refers to the file by its filename.
    await uploadUserFile(vendor, name, body, type);
    await api(vendor, 'POST', `/user/items/${card}/documents`, { filename: name });
  }
  const customer = await createSignedInUser(app.page);
  // The card is shared with the phone number the customer signed in with, so the message with the
  // link can be read for that number.
  await api(vendor, 'POST', '/user/items/share', {
    item_id: card,
    customer_name: 'Meena',
    customer_phone: customer.phone,
  });
  const sms = await latestSmsText(customer.phone, 'share_id=');
  const link = new URL(/https?:\/\/\S+/.exec(sms)![0]);

  await app.open('/');
  await app.expectScreen('products-empty-emptyBook', 'import-before');
  // Only the path and query of the link are used, so the page stays on the address the tests run
  // against, whatever host the message names.
  await app.page.goto(link.pathname + link.search);
  await app.expectScreen('products-all', 'import-after');
  const [imported] = await readProducts(customer);
  const shown = app.byTestId(`product-card-${imported.id}`);
  await expect(app.shown(shown.getByTestId('thumb-pdf'))).toBeVisible();
  await expect(app.shown(shown.getByTestId('thumb-image'))).toBeVisible();
  await app.screenshot('import-bills');
  await app.shown(shown.getByTestId('thumb-image')).click();
  await app.expectScreen('image-viewer', 'import-image-viewer');
  await app.byTestId('viewer-close').click();
  // The files may be in place later than the card itself, so the product is read again until both
  // names fit. The order must be the PDF and then the photo, as the vendor added them, and the
  // names are 36 characters of hex digits and hyphens instead of the vendor's "tv-bill" and
  // "tv-card".
  await expect
    .poll(async () => (await readProducts(customer))[0].item_documents.map((d) => d.doc_url))
    .toEqual([
      expect.stringMatching(/^[0-9a-f-]{36}\.pdf$/),
      expect.stringMatching(/^[0-9a-f-]{36}\.png$/),
    ]);
});

test('the last product deleted from the expired view and from a category', async ({ app }) => {
  test.setTimeout(120_000);
  const { user, productId: fan } = await userWithProduct(app.page, {
    category_name: 'Fans',
    brand_name: 'Usha',
    bought: -400,
    expires: -10,
  });
  await app.open('/');
  await expect(app.byTestId(`product-card-${fan}`)).toBeVisible();

  // A reload on the return from the detail empties the search; the chip stays.
  await app.byTestId('product-chip-2').click();
  // The search is in lower case while the brand is "Usha", so the card can only be pressed next if
  // case is ignored.
  await app.byRole('textbox', { name: 'Search' }).fill('usha');
  await app.byTestId(`product-card-${fan}`).click();
  await app.expectScreen('detail-screen', 'last-detail');
  await headerBack(app);
  await expect(app.byRole('textbox', { name: 'Search' })).toHaveValue('');
  await expect(app.byTestId('product-chip-2')).toBeVisible();
  await app.screenshot('last-back-on-expired');

  await app.byTestId(`product-menu-${fan}`).click();
  await app.byTestId('product-menu-delete').click();
  await app.pressDialogButton('delete this warranty card', 'Yes');
  await app.expectScreen('products-empty-emptyBook', 'last-expired-deleted');
  // An empty book has no view chips, so the test cannot switch views at this point, and the way on
  // is the button that adds a product.
  await expect(app.byTestId('product-chip-1')).toHaveCount(0);
  await expect(app.byTestId('add-new-product')).toBeVisible();

  const tv = await makeProduct(user, {
    category_name: 'TV',
    brand_name: 'Onida',
    bought: -4,
    expires: 360,
  });
  await app.byTestId('add-new-product').click();
  await app.expectScreen('wizard-category-step', 'last-wizard');
  // Opening the wizard and leaving it again makes the list load, which brings in the television
  // made through the API. The expired view is still chosen although its chip was gone for a while.
  await headerBack(app);
  // Still the expired view: the new product is not in it.
  await expect(app.byText('No result found')).toBeVisible();
  await app.byTestId('product-chip-3').click();
  await app.byTestId('category-row-TV').click();
  await app.byTestId(`product-menu-${tv}`).click();
  await app.byTestId('product-menu-delete').click();
  await app.pressDialogButton('delete this warranty card', 'Yes');
  // With nothing left in the book, the deletion leads to the empty book. When another product
  // remains, as in the walk above, it leads back to the categories.
  await app.expectScreen('products-empty-emptyBook', 'last-category-deleted');
  await expect(app.byTestId('product-chip-3')).toHaveCount(0);
});

test('what the saves send', async ({ app }) => {
  test.setTimeout(120_000);
  const user = await createSignedInUser(app.page);
  // The calls are kept in the order they were sent, so the last entry is the latest change. Each
  // check waits for the screen that follows a save before it looks at that entry.
  const sent: { method: string; path: string; body: unknown }[] = [];
  app.page.on('request', (request) => {
    if (!request.url().startsWith(API_URL) || request.method() === 'GET') return;
    // These are the browser's own preflight requests for calls to another origin, not something
    // the app sends itself.
    if (request.method() === 'OPTIONS') return;
    // The first segment of the path is cut off, so "/x/user/items" becomes "/user/items" and the
    // expected paths below do not depend on that prefix.
    const path = new URL(request.url()).pathname.replace(/^\/[^/]+/, '');
    sent.push({ method: request.method(), path, body: request.postDataJSON() });
  });
  await app.open('/');
  await app.byTestId('add-new-product').click();
  await app.byText('My Categories').click();
  await app.byTestId('wizard-category-step').getByRole('button', { name: 'Add New' }).click();
  await app.byRole('textbox', { name: 'New Name' }).fill('Mixer');
  await app.byTestId('add-name-save').click();
  await app.byRole('button', { name: 'Mixer' }).click();
  await app.byTestId('wizard-brand-step').getByRole('button', { name: 'Add New' }).click();
  await app.byRole('textbox', { name: 'New Name' }).fill('Sumeet');
  await app.byTestId('add-name-save').click();
  await app.byRole('button', { name: 'Sumeet' }).click();
  const today = dayFromToday(0);
  await pressDay(app, today);
  await app.byTestId('step-continue').click();
  await app.byRole('button', { name: '1 Month', exact: true }).click();
  await app.byTestId('step-continue').click();
  await app.byTestId('step-save').click();
  await app.expectScreen('products-all', 'sent-new');
  const [made] = await readProducts(user);
  // The whole body is compared, so an extra key would fail: the fields left blank, such as the
  // label and comments, must be missing and not sent as empty text. The end date is taken from the
  // stored record, which leaves the month arithmetic out of this check.
  expect(sent.at(-1)).toEqual({
    method: 'POST',
    path: '/user/items',
    body: {
      category_name: 'Mixer',
      brand_name: 'Sumeet',
      purchase_date: today,
      warrantee_expiration_date: made.warrantee_expiration_date,
      media: null,
    },
  });

  // An edit that changes only the label.
  await app.byTestId(`product-menu-${made.id}`).click();
  await app.byTestId('product-menu-edit').click();
  for (const step of ['category', 'brand', 'purchase', 'warranty']) {
    await app.expectScreen(`wizard-${step}-step`, `sent-edit-${step}`);
    await app.byTestId('step-continue').click();
  }
  await app.byRole('textbox', { name: 'Label [Office/Bedroom/Shop etc]' }).fill('Kitchen');
  await app.byTestId('step-save').click();
  await app.expectScreen('products-all', 'sent-edit');
  // The edit sends the full record again, not just the changed label. Fields that were never
  // filled in are still left out.
  expect(sent.at(-1)).toEqual({
    method: 'PUT',
    path: `/user/items/${made.id}`,
    body: {
      category_name: 'Mixer',
      brand_name: 'Sumeet',
      purchase_date: today,
      warrantee_expiration_date: made.warrantee_expiration_date,
      media: null,
      label: 'Kitchen',
    },
  });

  // A service record with nothing but its date, and an extended warranty with nothing typed.
  await app.byTestId(`product-card-${made.id}`).click();
  await app.byTestId('viewServices').click();
  await app.byTestId('add-service').click();
  await app.expectScreen('service-form', 'sent-service-form');
  await app.byTestId('form-save').click();
  await app.expectScreen('service-list', 'sent-service');
  // The form was saved without touching it, so today's date comes from the form itself, and no
  // cost, note or bill key may be sent along with it.
  expect(sent.at(-1)).toEqual({
    method: 'POST',
    path: `/user/items/${made.id}/services`,
    body: { service_date: today },
  });
  await headerBack(app);
  await app.byTestId('viewEW').click();
  await app.byTestId('add-ew').click();
  await pressDay(app, today);
  await app.byTestId('step-continue').click();
  await app.byRole('button', { name: '1 Month', exact: true }).click();
  await app.byTestId('step-continue').click();
  await app.byTestId('step-save').click();
  await app.expectScreen('ew-list', 'sent-ew');
  // The product's end date can serve as the expected one here, because the extended warranty has
  // the same purchase date and the same period of one month.
  expect(sent.at(-1)).toEqual({
    method: 'POST',
    path: `/user/items/${made.id}/ew`,
    body: {
      purchase_date: today,
      warrantee_expiration_date: made.warrantee_expiration_date,
      media: null,
    },
  });
});
