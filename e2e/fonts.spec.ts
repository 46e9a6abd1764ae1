// In Hindi every text of the sign-in and registration screens, the UI kit's labels and the
// country list's close button included, is drawn in the app's Poppins faces (which have the
// Devanagari letters), never in the browser's default font.
import { expect, test, uniquePhoneNumber, type AppDriver } from './support/fixtures';

test.use({ locale: 'hi-IN' });

/** The font family of every element that itself holds letters (icon glyphs left out). */
async function fontsOfTexts(app: AppDriver): Promise<Record<string, string>> {
  return app.page.evaluate(() => {
    const found: Record<string, string> = {};
    for (const element of document.querySelectorAll('#root *')) {
      if (element.closest('[aria-hidden="true"]')) continue;
      const own = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (!/[A-Za-z\u0900-\u097F]/.test(own)) continue;
      found[own.slice(0, 40)] = getComputedStyle(element).fontFamily;
    }
    return found;
  });
}

function expectPoppins(fonts: Record<string, string>) {
  const others = Object.entries(fonts).filter(([, family]) => !/^"?Poppins-/.test(family));
  expect(others).toEqual([]);
  expect(Object.keys(fonts).length).toBeGreaterThan(1);
}

test('the Hindi sign-in and registration screens draw every text in Poppins', async ({ app }) => {
  await app.open('/', { introDone: true });
  await app.expectScreen('phone-number-input', 'login-hindi');
  expectPoppins(await fontsOfTexts(app));

  await app.byTestId('phone-country-button').click();
  await app.expectScreen('country-list-surface', 'country-list-hindi');
  expectPoppins(await fontsOfTexts(app));
  await app.byTestId('country-IN').click();

  const phone = uniquePhoneNumber();
  await app.byTestId('phone-number-input').fill(phone.replace(/^\+91/, ''));
  await app.byTestId('login-button').click();
  await app.expectScreen('register-button', 'register-hindi');
  expectPoppins(await fontsOfTexts(app));
});
