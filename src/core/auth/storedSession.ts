// The sign-in this device holds: the cloud client's stored tokens, renewed when they have run out,
// read without asking the identity pool for anything (the REST API takes the identity token alone).
import { loadCloudAuth } from '../api/loadCloudAuth';

/** The stored sign-in's identity token; none when nobody is signed in. */
export async function storedIdToken(): Promise<string | undefined> {
  return (await (await loadCloudAuth()).getStoredTokens())?.idToken?.toString();
}

/** True when a stored sign-in gives an identity token; false for none or one that cannot renew. */
export async function hasStoredSession(): Promise<boolean> {
  try {
    return !!(await storedIdToken());
  } catch {
    return false;
  }
}
