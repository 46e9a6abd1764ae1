// The sign-in half of the cloud client: its user-pool calls, re-exported for the app. Loading this
// file wires the token provider (with the device's secure token store) and the credentials provider
// into the client's configuration, so every user-pool, REST and storage call made after it finds
// them; the app's other modules reach the user pool, REST and storage only through here.
import {
  cognitoCredentialsProvider,
  cognitoUserPoolsTokenProvider,
} from 'aws-amplify/auth/cognito';

import { tokenStorage } from '../platform/tokenStorage';
import { attachAuthProviders, cloudResources } from './configureCloud';

const auth = cloudResources().Auth;
if (auth) {
  cognitoUserPoolsTokenProvider.setAuthConfig(auth);
  if (tokenStorage) cognitoUserPoolsTokenProvider.setKeyValueStorage(tokenStorage);
  attachAuthProviders({
    tokenProvider: cognitoUserPoolsTokenProvider,
    credentialsProvider: cognitoCredentialsProvider,
  });
}

/** The stored sign-in's tokens, renewed when they have run out; no identity-pool call is made. */
export const getStoredTokens = () => cognitoUserPoolsTokenProvider.getTokens();

/** The REST and storage clients, fetched from here so that they load after the wiring above. */
export const loadRestClient = () => import('@aws-amplify/api-rest');
export const loadStorageClient = () => import('aws-amplify/storage');

export {
  confirmSignIn,
  deleteUser,
  fetchAuthSession,
  fetchUserAttributes,
  getCurrentUser,
  signIn,
  signOut,
  signUp,
  updateUserAttributes,
  type SignInOutput,
} from 'aws-amplify/auth';
