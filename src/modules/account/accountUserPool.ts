// The account area's calls to the user pool: read the signed-in user's attributes, change them,
// sign out on every device and delete the account. Screens reach the pool only through here.
import { loadCloudAuth } from '../../core/api/loadCloudAuth';
import { cloudSettings } from '../../core/config/deploymentSettings';

/** For each attribute sent, whether the pool now holds the new value. */
export type AttributeUpdates = Record<string, boolean>;

export { readUserAttributes } from '../../core/navigation/drawerSession';

/** Changes several attributes in one call; an undefined value goes out without a value. */
export async function updateAttributes(
  changes: Record<string, string | undefined>,
): Promise<AttributeUpdates> {
  const { updateUserAttributes } = await loadCloudAuth();
  const result = await updateUserAttributes({ userAttributes: changes });
  const updates: AttributeUpdates = {};
  for (const [name, outcome] of Object.entries(result)) updates[name] = outcome.isUpdated;
  return updates;
}

/** Changes one attribute; true when the pool now holds the new value. */
export async function updateAttribute(name: string, value: string): Promise<boolean> {
  const updates = await updateAttributes({ [name]: value });
  return updates[name] === true;
}

function userPoolAddress(): string {
  return (
    cloudSettings.userPoolEndpoint || `https://cognito-idp.${cloudSettings.region}.amazonaws.com/`
  );
}

/**
 * Ends every session of the user, then signs out here, which reports "signedOut" on the "auth"
 * channel. When the pool does not confirm that the other sessions ended, it throws and this
 * device stays signed in (the cloud client's own global sign-out would sign out here regardless).
 */
export async function signOutEverywhere(): Promise<void> {
  const { fetchAuthSession, signOut } = await loadCloudAuth();
  const { tokens } = await fetchAuthSession();
  const accessToken = tokens?.accessToken?.toString();
  if (!accessToken) throw new Error('No signed-in user');
  const response = await fetch(userPoolAddress(), {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': 'AWSCognitoIdentityProviderService.GlobalSignOut',
    },
    body: JSON.stringify({ AccessToken: accessToken }),
  });
  if (!response.ok) {
    const kind = response.headers.get('x-amzn-errortype') ?? String(response.status);
    throw new Error(`The sessions were not revoked: ${kind}`);
  }
  await signOut();
}

/** Deletes the account; the cloud client then signs out here and reports "signedOut". */
export async function deleteAccount(): Promise<void> {
  const { deleteUser } = await loadCloudAuth();
  await deleteUser();
}
