// The first start of the app in a browser: the intro, then the signed-out screen, with no
// errors in the console.
import { expect, test } from './support/fixtures';

const INTRO = 'intro-slides';
const SIGNED_OUT_SCREEN = 'placeholder-LoginScreen';

test('a first start shows the intro and then the signed-out screen', async ({ app }) => {
  await app.open('/');
  await app.expectScreen(INTRO, 'intro');
  await app.byRole('button', { name: 'Get started' }).click();
  const signedOut = await app.expectScreen(SIGNED_OUT_SCREEN, 'signed-out');
  await expect(signedOut).toBeVisible();
  await expect(app.byTestId(INTRO)).toHaveCount(0);
});

test('a later start goes straight to the signed-out screen', async ({ app }) => {
  await app.open('/', { introDone: true });
  await app.expectScreen(SIGNED_OUT_SCREEN, 'signed-out');
  expect(app.dialogs).toEqual([]);
});
