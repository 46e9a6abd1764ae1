// The products tab as a user walks it: the empty book, then products made through the local
// cloud in the three views, a search, the card's menu and a deletion confirmed with "Yes".
import { api, createSignedInUser, expect, test, type AppDriver } from './support/fixtures';
import { TINY_PDF, TINY_PNG } from './support/files';
import { catalogueCategory, makeProduct } from './support/products';
import { uploadUserFile } from './support/userFiles';

const cards = (app: AppDriver) => app.page.locator('[data-testid^="product-card-"]');
const shownCards = (app: AppDriver) => app.shown(cards(app));

test('an empty book, then its products in three views, a search and a deletion', async ({
  app,
}) => {
  const user = await createSignedInUser(app.page);
  await app.open('/');
  await app.expectScreen('products-empty-emptyBook', 'products-empty');
  await expect(app.byText('Your Products List is empty.')).toBeVisible();
  await expect(app.byTestId('product-chip-1')).toHaveCount(0);

  const tvs = await catalogueCategory(user, 'Televisions');
  const tv = await makeProduct(user, {
    category_id: tvs.category.id,
    brand_id: tvs.brands[0].id,
    label: 'Hall TV',
    bought: -300,
    expires: 65,
  });
  const fan = await makeProduct(user, {
    category_name: 'Fans',
    brand_name: 'Usha',
    comments: 'bedroom ceiling fan',
    bought: -400,
    expires: -10,
  });
  const iron = await makeProduct(user, {
    category_name: 'Fans',
    brand_name: 'Bajaj',
    bought: -30,
    expires: 0,
  });

  // A PDF and a photo as bills of the TV, in the user's own storage folder.
  for (const [name, body, type] of [
    ['bill-tv.pdf', TINY_PDF, 'application/pdf'],
    ['warranty-tv.png', TINY_PNG, 'image/png'],
  ] as const) {
    await uploadUserFile(user, name, body, type);
    await api(user, 'POST', `/user/items/${tv}/documents`, { filename: name });
  }

  // Pull-to-refresh is a touch gesture; pressing the tab shows the list afresh.
  await app.byTestId('tab-Products').click();
  await expect(shownCards(app)).toHaveCount(3);
  await app.expectScreen('products-all', 'products-all');
  const tvCard = app.byTestId(`product-card-${tv}`);
  await expect(tvCard.getByText('Hall TV')).toBeVisible();
  await expect(app.byTestId(`product-card-${fan}`).getByText('Warranty Expired')).toBeVisible();
  await expect(
    app.byTestId(`product-card-${iron}`).getByText('Warranty Expiring Today'),
  ).toBeVisible();
  await expect(tvCard.getByText(/^2 Months Left$/)).toBeVisible();

  // The bills: a caption over a PDF opener and a photo thumbnail, each opening its viewer.
  await expect(tvCard.getByText('Bills/Invoices [select to view]')).toBeVisible();
  await expect(app.shown(tvCard.getByTestId('thumb-pdf'))).toBeVisible();
  await expect(app.shown(tvCard.getByTestId('thumb-image'))).toBeVisible();
  await app.screenshot('products-bills');
  await app.shown(tvCard.getByTestId('thumb-pdf')).click();
  await app.expectScreen('pdf-viewer', 'bill-pdf-viewer');
  await app.byTestId('viewer-close').click();
  await expect(app.byTestId('pdf-viewer')).toHaveCount(0);
  await app.shown(tvCard.getByTestId('thumb-image')).click();
  await app.expectScreen('image-viewer', 'bill-image-viewer');
  await app.byTestId('viewer-close').click();
  await expect(app.byTestId('image-viewer')).toHaveCount(0);

  // Search over brand and comments.
  const search = app.byRole('textbox', { name: 'Search' });
  await search.fill('CEILING');
  await expect(shownCards(app)).toHaveCount(1);
  await expect(app.byTestId(`product-card-${fan}`)).toBeVisible();
  await app.screenshot('products-search');
  await search.fill('nothing of the sort');
  await expect(app.byText('No result found')).toBeVisible();
  await app.byTestId('search-clear').click();
  await expect(shownCards(app)).toHaveCount(3);

  // Expired: only the one whose last day was before today.
  await app.byTestId('product-chip-2').click();
  await expect(shownCards(app)).toHaveCount(1);
  await app.expectScreen(`product-card-${fan}`, 'products-expired');

  // Categories: Fans 2 (own names, a picture) and Televisions 1.
  await app.byTestId('product-chip-3').click();
  await expect(app.byRole('textbox', { name: 'Search' })).toHaveCount(0);
  await expect(app.byTestId('category-row-Fans')).toContainText('2');
  await expect(app.byTestId('category-row-Televisions')).toContainText('1');
  await app.expectScreen('products-categories', 'products-categories');

  // The menu of a user without the vendor group, then a deletion answered "No", then "Yes".
  await app.byTestId('product-chip-1').click();
  await app.byTestId(`product-menu-${tv}`).click();
  await expect(app.byText('Edit', { exact: true })).toBeVisible();
  await expect(app.byText('Share', { exact: true })).toHaveCount(0);
  await app.screenshot('product-menu');

  // Support: the brand's contacts in a sheet over the card, the menu still open beneath it.
  await app.byTestId('support-menu-entry').click();
  await app.expectScreen('support-sheet', 'support-sheet');
  await expect(app.byText('Call Toll Free').first()).toBeVisible();
  await app.page.mouse.click(200, 80);
  await expect(app.byTestId('support-sheet')).toHaveCount(0);
  await expect(app.byText('Edit', { exact: true })).toBeVisible();
  await app.byTestId('card-menu-backdrop').click({ position: { x: 20, y: 700 } });
  await expect(app.byText('Edit', { exact: true })).toHaveCount(0);
  await app.byTestId(`product-menu-${tv}`).click();
  await app.byText('Delete', { exact: true }).click();
  await app.pressDialogButton('Are you sure you want to delete this warranty card?', 'No');
  await expect(shownCards(app)).toHaveCount(3);

  await app.byTestId(`product-menu-${tv}`).click();
  await app.byText('Delete', { exact: true }).click();
  const dialog = await app.pressDialogButton('Warning', 'Yes');
  expect(dialog).toEqual({
    title: 'Warning',
    message: 'Are you sure you want to delete this warranty card?',
    buttons: ['No', 'Yes'],
  });
  await expect(shownCards(app)).toHaveCount(2);
  await expect(app.byTestId(`product-card-${tv}`)).toHaveCount(0);
  const left = await api<{ id: number }[]>(user, 'GET', '/user/items');
  expect(left.map((item) => item.id)).toEqual([fan, iron]);
  await app.screenshot('products-after-deletion');
});
