// The drawer names whoever signed in last: a user registers, logs out and signs in again (with
// and without a reload in between), and the drawer shows that user's e-mail, not the guest's.
import {
  expect,
  latestSmsCode,
  smsMessages,
  test,
  uniquePhoneNumber,
  type AppDriver,
} from './support/fixtures';

/**
 * Typed at registration only. The second sign-in never enters it, so the drawer must then get it
 * from the user's stored account.
 */
const EMAIL = 'meera.iyer@example.com';

/**
 * Taken before a repeated sign-in, this count tells the codes already sent from the one about to
 * come.
 */
const codesSent = async (phone: string) => (await smsMessages(phone)).length;

async function enterNumber(app: AppDriver, phone: string) {
  await app.expectScreen('phone-number-input', 'login');
  // The prefix is cut off because the country is chosen by its own button, and the field takes the
  // rest of the number.
  await app.byTestId('phone-number-input').fill(phone.replace(/^\+91/, ''));
  await app.byTestId('login-button').click();
}

/**
 * codesBefore is how many messages the number had before this sign-in; it keeps an earlier code
 * from being typed again.
 */
async function enterCode(app: AppDriver, phone: string, codesBefore: number) {
  await app.expectScreen('pin-input', 'code');
  await app.byTestId('pin-input').fill(await latestSmsCode(phone, codesBefore));
  await app.expectScreen('products-screen', 'products-list');
}

async function expectDrawerEmail(app: AppDriver, name: string) {
  await app.byTestId('menu-button').click();
  await app.expectScreen('drawer-version', name);
  await expect(app.byTestId('drawer-email')).toHaveText(EMAIL);
}

/**
 * Expects the drawer to be open already, as expectDrawerEmail leaves it. The two dialogs come in a
 * fixed order: the question, then the confirmation.
 */
async function logOut(app: AppDriver) {
  await app.byRole('button', { name: 'Log Out', exact: true }).click();
  await app.pressDialogButton('Are you sure you want to logout?', 'Yes');
  await app.pressDialogButton('You are logout successfully.', 'OK');
}

// Without a reload, whatever the app holds in memory outlives the logout; with one, it starts
// afresh from what is stored. The drawer must be right both ways.
for (const reload of [false, true]) {
  test(`the drawer shows the e-mail after signing in again${reload ? ' after a reload' : ''}`, async ({
    app,
  }) => {
    const phone = uniquePhoneNumber();
    await app.open('/', { introDone: true });
    await enterNumber(app, phone);
    // A number the cloud has not met leads to registration. The second time the same number goes
    // straight to the code.
    await app.expectScreen('register-button', 'register');
    await app.byRole('textbox', { name: 'Full Name' }).fill('Meera Iyer');
    await app.byRole('textbox', { name: 'E-mail' }).fill(EMAIL);
    await app.byTestId('register-button').click();
    await enterCode(app, phone, 0);
    await expectDrawerEmail(app, 'drawer-first-sign-in');

    await logOut(app);
    await app.expectScreen('login-button', 'signed-out');
    if (reload) await app.page.reload();
    // Must be read before the number is entered, since that sends the new code; counted later, the
    // new message could be taken for an old one.
    const before = await codesSent(phone);
    await enterNumber(app, phone);
    await enterCode(app, phone, before);
    await expectDrawerEmail(app, 'drawer-second-sign-in');
  });
}
