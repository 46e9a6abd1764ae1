// The sign-in this device holds: the cloud client's stored tokens, renewed when they have run out,
// read without asking the identity pool for anything (the REST API takes the identity token alone);
// and the session's credentials fetched ahead of the sign-in check, which waits for that fetch
// rather than making a second one alongside it.
import { fetchAuthSession } from 'aws-amplify/auth';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';

/** The stored sign-in's identity token; none when nobody is signed in. */
export async function storedIdToken(): Promise<string | undefined> {
  return (await cognitoUserPoolsTokenProvider.getTokens())?.idToken?.toString();
}

/** True when a stored sign-in gives an identity token; false for none or one that cannot renew. */
export async function hasStoredSession(): Promise<boolean> {
  try {
    return !!(await storedIdToken());
  } catch {
    return false;
  }
}

let fetchedAhead: Promise<unknown> | undefined;

/**
 * Has the cloud client fetch (and keep) the session's identity-pool credentials now, so that the
 * sign-in check's first user-pool call finds them there. A failure is left to that check.
 */
export function fetchSessionAhead(): void {
  fetchedAhead = fetchAuthSession().catch(() => undefined);
}

/** Settles once a session fetch started ahead has ended, at once if none was started. */
export function sessionFetchedAhead(): Promise<unknown> {
  return fetchedAhead ?? Promise.resolve();
}
