// Sign-in in the browser against the local cloud: a first start walks the intro, registers an
// unknown number and reaches the signed-in shell; a returning user gets one code wrong and then
// right; a restart lands signed in without the intro.
import {
  createAccount,
  expect,
  latestSmsCode,
  test,
  uniquePhoneNumber,
  type AppDriver,
} from './support/fixtures';

const INTRO_TEXTS = [
  'Say goodbye to\nstoring paper bills',
  'Monitor your\nproduct warranty',
  'Contact dealer\nor tollfree support',
  'Manage service\nprovider contact',
];

const national = (phone: string) => phone.replace(/^\+91/, '');
const wrongCodeFor = (code: string) => (code === '000000' ? '111111' : '000000');

async function enterNumber(app: AppDriver, phone: string) {
  await app.expectScreen('login-button', 'login');
  await expect(app.byTestId('login-button')).toBeDisabled();
  await app.byTestId('phone-number-input').fill(national(phone));
  await expect(app.byTestId('login-button')).toBeEnabled();
  await app.screenshot('login-filled');
  await app.byTestId('login-button').click();
}

async function expectCodeScreen(app: AppDriver, phone: string) {
  await app.expectScreen('pin-input', 'code');
  await expect(app.byText(phone, { exact: true })).toBeVisible();
  await expect(app.byTestId('resend-button')).toHaveText(/^0[23]:\d\d$/);
  // The hidden code field has the focus, and no ring of it shows around the boxes.
  await expect(app.byTestId('pin-input')).toBeFocused();
  await expect(app.byTestId('pin-input')).toHaveCSS('outline-width', '0px');
}

async function expectSignedInShell(app: AppDriver, name: string) {
  await app.expectScreen('menu-button', name);
  await expect(app.byTestId('intro-slides')).toHaveCount(0);
  await expect(app.byTestId('login-button')).toHaveCount(0);
}

test('a new user walks the intro, registers an unknown number and signs in with the SMS code', async ({
  app,
}) => {
  const phone = uniquePhoneNumber();
  await app.open('/');

  await app.expectScreen('intro-slides', 'intro-1');
  for (const [page, text] of INTRO_TEXTS.entries()) {
    await expect(app.byText(text, { exact: true })).toBeVisible();
    if (page > 0) await app.screenshot(`intro-${page + 1}`);
    const button = page < 3 ? 'Next' : 'Launch Pactavo';
    await expect(app.byTestId('intro-next')).toHaveText(button);
    await app.byTestId('intro-next').click();
    await app.settle();
  }

  // The user pool answers an unknown number with a 400, which the browser logs.
  app.allowConsoleError(/status of 400 \(Bad Request\)/);
  await enterNumber(app, phone);
  await app.expectScreen('register-button', 'register');
  await expect(app.byTestId('register-button')).toBeDisabled();
  await app.byRole('textbox', { name: 'Full Name' }).fill('Asha Rao');
  await app.byRole('textbox', { name: 'E-mail' }).fill(' asha.rao@example.com ');
  // The fields' labels float up by a script animation that settle() does not see.
  await app.page.waitForTimeout(400);
  await app.screenshot('register-filled');
  await app.byTestId('register-button').click();

  await expectCodeScreen(app, phone);
  await app.byTestId('pin-input').fill(await latestSmsCode(phone));
  await expectSignedInShell(app, 'signed-in');
  expect(app.dialogs).toEqual([]);

  await app.byTestId('menu-button').click();
  await app.settle();
  await app.screenshot('drawer');
  await app.byRole('button', { name: 'Log Out' }).click();
  await app.pressDialogButton('Are you sure you want to logout?', 'Yes');
  await app.pressDialogButton('You are logout successfully.', 'OK');
  await app.expectScreen('login-button', 'signed-out');
  await expect(app.byTestId('phone-number-input')).toHaveValue('');
});

test('a returning user gets one code wrong, then right, and a restart stays signed in', async ({
  app,
}) => {
  const phone = uniquePhoneNumber();
  await createAccount(phone);
  await app.open('/', { introDone: true });

  await enterNumber(app, phone);
  await expectCodeScreen(app, phone);
  const code = await latestSmsCode(phone);

  await app.byTestId('pin-input').fill(wrongCodeFor(code));
  const wrong = await app.pressDialogButton('Please provide a valid code.', 'OK');
  expect(wrong.message).toContain('You have 2 attempts left.');
  await expect(app.byTestId('pin-input')).toHaveValue('');
  await app.screenshot('code-after-wrong-code');

  await app.byTestId('pin-input').fill(code);
  await expectSignedInShell(app, 'signed-in');

  await app.page.reload();
  await expectSignedInShell(app, 'signed-in-after-restart');
  expect(app.dialogs).toHaveLength(1);
});
