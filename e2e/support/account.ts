// Helpers of the account area's browser tests: the ways into the account screens, a photo for the
// pickers, and the user pool's view of a user.
import type { AppDriver } from './appDriver';
import { USER_POOL_URL } from './addresses';

/** A 2 by 2 PNG, enough for the photo pickers. */
export const SMALL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

export async function openDrawer(app: AppDriver, name: string) {
  await app.byTestId('menu-button').click();
  await app.expectScreen('drawer-version', name);
}

/** Opens the account area with the products list's cog. */
export async function openAccount(app: AppDriver, name = 'account') {
  await app.byTestId('settings-cog').click();
  return app.expectScreen('account-screen', name);
}

/** Presses the control that opens the photo picker and hands it the small PNG. */
export async function pickPhoto(app: AppDriver, testId: string, fileName = 'IMG_0001.PNG') {
  const chooser = app.page.waitForEvent('filechooser');
  await app.byTestId(testId).click();
  await (await chooser).setFiles({ name: fileName, mimeType: 'image/png', buffer: SMALL_PNG });
}

/** The user's attributes as the user pool holds them, or the error name it answers with. */
export async function userPoolAttributes(
  accessToken: string,
): Promise<Record<string, string> | string> {
  const response = await fetch(USER_POOL_URL, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': 'AWSCognitoIdentityProviderService.GetUser',
    },
    body: JSON.stringify({ AccessToken: accessToken }),
  });
  const body = (await response.json()) as {
    __type?: string;
    UserAttributes?: { Name: string; Value: string }[];
  };
  if (!response.ok) return body.__type ?? String(response.status);
  return Object.fromEntries((body.UserAttributes ?? []).map(({ Name, Value }) => [Name, Value]));
}

/** Ends every sign-in of the user, as "log out everywhere" on another device does. */
export async function signOutEverywhere(accessToken: string): Promise<void> {
  const response = await fetch(USER_POOL_URL, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': 'AWSCognitoIdentityProviderService.GlobalSignOut',
    },
    body: JSON.stringify({ AccessToken: accessToken }),
  });
  if (!response.ok) throw new Error(`GlobalSignOut failed: ${await response.text()}`);
}
