// Deployment settings fixed when the app is built (see app.config.ts), read from the app record.
import Constants from 'expo-constants';

export interface CloudSettings {
  region: string;
  userPoolId: string;
  userPoolClientId: string;
  identityPoolId: string;
  userPoolEndpoint: string;
  identityPoolEndpoint: string;
  apiEndpoint: string;
  bucket: string;
  storageTesting: string;
}

export interface DeploymentSettings {
  pushServiceAppId: string;
  iosAppStoreId: string;
  androidPackage: string;
  supportEmail: string;
  supportPhone: string;
  socialHandle: string;
  guestEmail: string;
  drawerPolicyUrl: string;
  accountPolicyUrl: string;
}

/**
 * The cast only informs the compiler. A missing app record becomes an empty object, so it ends in
 * the error below rather than in a failed property read.
 */
const extra = (Constants.expoConfig?.extra ?? {}) as {
  cloud?: CloudSettings;
  deployment?: DeploymentSettings;
};

// Runs when the module is first imported, so a build without either group stops there. Past this
// check both groups are known to be present, which lets the exports drop the undefined.
if (!extra.cloud || !extra.deployment) {
  throw new Error('The app record carries no deployment settings: build it through app.config.ts');
}

export const cloudSettings: CloudSettings = extra.cloud;
export const deploymentSettings: DeploymentSettings = extra.deployment;
