// Helpers of the account area's browser tests: the ways into the account screens, a photo for the
// pickers, and the user pool's view of a user.
import type { AppDriver } from './appDriver';
import { TINY_PNG } from './files';
import { PoolCallError, poolCall } from './userPool';

export async function openDrawer(app: AppDriver, name: string) {
  await app.byTestId('menu-button').click();
  await app.expectScreen('drawer-version', name);
}

/** Opens the account area with the products list's cog. */
export async function openAccount(app: AppDriver, name = 'account') {
  await app.byTestId('settings-cog').click();
  return app.expectScreen('account-screen', name);
}

/** Presses the control that opens the photo picker and hands it the tiny PNG. */
export async function pickPhoto(app: AppDriver, testId: string, fileName = 'IMG_0001.PNG') {
  const chooser = app.page.waitForEvent('filechooser');
  await app.byTestId(testId).click();
  await (await chooser).setFiles({ name: fileName, mimeType: 'image/png', buffer: TINY_PNG });
}

/** The user's attributes as the user pool holds them, or the error name it answers with. */
export async function userPoolAttributes(
  accessToken: string,
): Promise<Record<string, string> | string> {
  try {
    const { UserAttributes } = await poolCall<{
      UserAttributes?: { Name: string; Value: string }[];
    }>('GetUser', { AccessToken: accessToken });
    return Object.fromEntries((UserAttributes ?? []).map(({ Name, Value }) => [Name, Value]));
  } catch (error) {
    if (error instanceof PoolCallError) return error.type ?? String(error.status);
    throw error;
  }
}

/** Ends every sign-in of the user, as "log out everywhere" on another device does. */
export async function signOutEverywhere(accessToken: string): Promise<void> {
  await poolCall('GlobalSignOut', { AccessToken: accessToken });
}
