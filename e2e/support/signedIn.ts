// A signed-in start for the browser tests of the books: an account made and signed in through the
// local cloud's own protocol, its tokens put where the web build's cloud client keeps them, and
// records made through the REST API, so that a test opens on its own screen at once. The walk
// through the sign-in screens is tested once, in signIn.spec.ts.
import type { Page } from '@playwright/test';

import { API_URL, USER_POOL_CLIENT_ID } from './addresses';
import {
  createAccount,
  latestSmsCode,
  makeVendor,
  smsMessages,
  uniquePhoneNumber,
} from './localCloud';
import { poolCall } from './userPool';

export interface SignedInUser {
  phone: string;
  name: string;
  email: string;
  sub: string;
  idToken: string;
  accessToken: string;
  refreshToken: string;
}

/** Signs the number in by its SMS code and gives the user pool's tokens. */
export async function signInByCode(phone: string) {
  const before = await smsMessages(phone);
  const started = await poolCall<{ Session: string; ChallengeParameters: { USERNAME: string } }>(
    'InitiateAuth',
    { AuthFlow: 'CUSTOM_AUTH', ClientId: USER_POOL_CLIENT_ID, AuthParameters: { USERNAME: phone } },
  );
  const code = await latestSmsCode(phone, before.length);
  const answered = await poolCall<{
    AuthenticationResult: { IdToken: string; AccessToken: string; RefreshToken: string };
  }>('RespondToAuthChallenge', {
    ChallengeName: 'CUSTOM_CHALLENGE',
    ClientId: USER_POOL_CLIENT_ID,
    Session: started.Session,
    ChallengeResponses: { USERNAME: started.ChallengeParameters.USERNAME, ANSWER: code },
  });
  return { username: started.ChallengeParameters.USERNAME, ...answered.AuthenticationResult };
}

/**
 * Makes a fresh account (a vendor when asked), signs it in and gives its tokens. The page, when
 * given, starts signed in as that user with the intro already seen.
 */
export async function createSignedInUser(
  page?: Page,
  options: { name?: string; email?: string; vendor?: boolean } = {},
): Promise<SignedInUser> {
  const phone = uniquePhoneNumber();
  const name = options.name ?? 'Asha Verma';
  const email = options.email ?? `asha.${phone.slice(-6)}@example.com`;
  const { UserSub } = await createAccount(phone, name, email);
  if (options.vendor) await makeVendor(phone);
  const tokens = await signInByCode(phone);
  const user: SignedInUser = {
    phone,
    name,
    email,
    sub: UserSub,
    idToken: tokens.IdToken,
    accessToken: tokens.AccessToken,
    refreshToken: tokens.RefreshToken,
  };
  if (page) await startSignedIn(page, tokens.username, user);
  return user;
}

/** Before the app loads, puts the user's tokens and the finished intro in the page's storage. */
export async function startSignedIn(page: Page, username: string, user: SignedInUser) {
  await page.addInitScript(
    ({ clientId, username, user }) => {
      // Frames without storage of their own (a PDF viewer's) have nothing to set.
      if (window !== window.top) return;
      // Only on the first load: a test that signs out must not be signed in again by a reload.
      if (window.sessionStorage.getItem('e2e-signed-in')) return;
      window.sessionStorage.setItem('e2e-signed-in', '1');
      const prefix = `CognitoIdentityServiceProvider.${clientId}`;
      window.localStorage.setItem('@firstlanding', 'true');
      window.localStorage.setItem(`${prefix}.LastAuthUser`, username);
      window.localStorage.setItem(`${prefix}.${username}.idToken`, user.idToken);
      window.localStorage.setItem(`${prefix}.${username}.accessToken`, user.accessToken);
      window.localStorage.setItem(`${prefix}.${username}.refreshToken`, user.refreshToken);
      window.localStorage.setItem(`${prefix}.${username}.clockDrift`, '0');
    },
    { clientId: USER_POOL_CLIENT_ID, username, user },
  );
}

/** Calls the REST API as the user, as the app would, and gives the answer's `data`. */
export async function api<T = unknown>(
  user: Pick<SignedInUser, 'idToken'>,
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  path: string,
  body?: object,
): Promise<T> {
  const response = await fetch(`${API_URL}${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${user.idToken}`,
      ...(body ? { 'content-type': 'application/json; charset=UTF-8' } : {}),
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}: ${text}`);
  return (JSON.parse(text) as { data: T }).data;
}
