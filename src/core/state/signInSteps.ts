// The steps that follow every sign-in (at start and on the "signedIn" event): keep the user's
// attributes, mark the session, start the push registration, log the user into the push service
// and read the user's groups from the identity token. The groups are read whatever the push
// service did: its failure must not hide the share entry of a vendor.
import { loadCloudAuth } from '../api/loadCloudAuth';

import { NotificationManager } from '../notifications/NotificationManager';
import { PushServiceManager } from '../push/PushServiceManager';
import type { UserAttributes } from './UserAttributes';
import { logger } from '../log';

const log = logger('sign-in');

export interface SignInSetters {
  setUser: (user: UserAttributes | undefined) => void;
  setAuthenticated: (authenticated: boolean) => void;
  setUserGroup: (groups: string[]) => void;
}

export function groupsOf(payload: Record<string, unknown> | undefined): string[] {
  const groups = payload?.['cognito:groups'];
  return Array.isArray(groups) ? groups.filter((g): g is string => typeof g === 'string') : [];
}

/** Runs the steps; resolves once they have ended, whatever failed along the way. */
export async function runSignInSteps(setters: SignInSetters): Promise<void> {
  let user: UserAttributes;
  try {
    const { fetchUserAttributes } = await loadCloudAuth();
    user = (await fetchUserAttributes()) as UserAttributes;
  } catch (error) {
    log.info('no signed-in user', error);
    return;
  }
  setters.setUser(user);
  setters.setAuthenticated(true);
  NotificationManager.registerDeviceForRemoteMessages().catch((error: unknown) =>
    log.warn('push registration failed', error),
  );
  try {
    await PushServiceManager.login(user.sub ?? '');
    await PushServiceManager.subscribeUserToPushService(user.email, user.phone_number);
  } catch (error) {
    log.warn('the user could not be logged in to the push service', error);
  }
  try {
    const { fetchAuthSession } = await loadCloudAuth();
    const { tokens } = await fetchAuthSession();
    setters.setUserGroup(groupsOf(tokens?.idToken?.payload as Record<string, unknown> | undefined));
  } catch (error) {
    log.warn('the user groups could not be read', error);
  }
}
