// Tells when the cloud has refused the sign-in itself (a refresh token it no longer takes, a
// session ended everywhere), so the app can sign out on this device once instead of staying on
// screens whose every request fails. A REST answer of 401 is checked by one forced token refresh,
// shared by all requests failing at the same time; only a refused refresh ends the session.
import { loadCloudAuth } from '../api/loadCloudAuth';
import { logger } from '../log';

const log = logger('session');

/** Names of user-pool failures that mean the refresh token is no longer any good. */
const SESSION_ENDING_NAMES = new Set([
  'NotAuthorizedException',
  'TokenRevokedException',
  'UserNotFoundException',
]);

type Listener = () => void;
const listeners = new Set<Listener>();
let checking: Promise<void> | undefined;

export function isSessionEndingRefreshFailure(error: unknown): boolean {
  const name = (error as { name?: unknown } | null | undefined)?.name;
  return typeof name === 'string' && SESSION_ENDING_NAMES.has(name);
}

/** A REST failure whose answer is 401: the API's authoriser turned the token down. */
export function isRefusedByApi(error: unknown): boolean {
  const response = (error as { response?: { statusCode?: unknown } } | null | undefined)?.response;
  return response?.statusCode === 401;
}

/** Called by whoever ends the session; gives the way to stop listening. */
export function onSessionRefused(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function reportSessionRefused(): void {
  listeners.forEach((listener) => listener());
}

/**
 * After the API refused a token: tries one forced refresh (a single one for any number of
 * callers meanwhile); when the user pool gives no tokens back, the session is reported refused.
 */
export function checkSessionAfterRefusal(): Promise<void> {
  checking ??= (async () => {
    try {
      const { fetchAuthSession } = await loadCloudAuth();
      const { tokens } = await fetchAuthSession({ forceRefresh: true });
      if (!tokens?.idToken) reportSessionRefused();
    } catch (error) {
      if (isSessionEndingRefreshFailure(error)) reportSessionRefused();
      else log.warn('the sign-in could not be checked', error);
    } finally {
      checking = undefined;
    }
  })();
  return checking;
}
