// The drawer's two calls to the user pool: who is signed in, and signing out on this device.
import { loadCloudAuth } from '../api/loadCloudAuth';
import type { UserAttributes } from '../state/UserAttributes';

export async function readUserAttributes(): Promise<UserAttributes> {
  const { fetchUserAttributes } = await loadCloudAuth();
  return (await fetchUserAttributes()) as UserAttributes;
}

/** Signs out here only; the "auth" channel then carries the sign-out to the auth state. */
export { signOutHere as signOutOnThisDevice } from '../auth/signInClient';
