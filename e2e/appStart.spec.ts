// The first start of the app in a browser: the intro, then the signed-out screen, with no
// errors in the console.
import { expect, test } from './support/fixtures';

const INTRO = 'intro-slides';
const INTRO_BUTTON = 'intro-next';
const INTRO_PAGES = 4;
const SIGNED_OUT_SCREEN = 'login-button';

test('a first start shows the intro and then the signed-out screen', async ({ app }) => {
  await app.open('/');
  await app.expectScreen(INTRO, 'intro');
  for (let page = 0; page < INTRO_PAGES; page += 1) {
    await app.byTestId(INTRO_BUTTON).click();
    await app.settle();
  }
  await app.expectScreen(SIGNED_OUT_SCREEN, 'signed-out');
  await expect(app.byTestId(INTRO)).toHaveCount(0);
  expect(app.dialogs).toEqual([]);
});

test('a later start goes straight to the signed-out screen', async ({ app }) => {
  await app.open('/', { introDone: true });
  await app.expectScreen(SIGNED_OUT_SCREEN, 'signed-out');
  await expect(app.byTestId(INTRO)).toHaveCount(0);
});
