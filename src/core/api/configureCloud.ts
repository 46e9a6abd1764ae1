// Hands the cloud configuration record to the cloud client, with the local cloud's addresses
// when the build names them, and keeps the sign-in tokens in the device's secure store.
import { Amplify } from 'aws-amplify';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
import { parseAmplifyConfig } from 'aws-amplify/utils';

import { cloudSettings } from '../config/deploymentSettings';
import { tokenStorage } from '../platform/tokenStorage';
import { cloudConfig } from './cloudConfig';

export function configureCloud(): void {
  const resources = parseAmplifyConfig(cloudConfig);
  const cognito = resources.Auth?.Cognito;
  if (cognito) {
    if (cloudSettings.userPoolEndpoint) cognito.userPoolEndpoint = cloudSettings.userPoolEndpoint;
    if (cloudSettings.identityPoolEndpoint) {
      cognito.identityPoolEndpoint = cloudSettings.identityPoolEndpoint;
    }
  }
  Amplify.configure(resources);
  if (tokenStorage) cognitoUserPoolsTokenProvider.setKeyValueStorage(tokenStorage);
}
