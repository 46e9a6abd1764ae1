// The app record and its deployment settings. Every deployment-specific value comes from the
// environment at build time; with none given, the app points at the local cloud on this computer.
import type { ConfigContext, ExpoConfig } from 'expo/config';

import {
  LOCAL_BUCKET,
  LOCAL_CLIENT_ID,
  LOCAL_IDENTITY_POOL_ID,
  LOCAL_REGION,
  LOCAL_USER_POOL_ID,
  localAddresses,
  portBaseFrom,
  START_PORT_BASE,
} from './local-cloud/localAddresses.cjs';

const env = process.env;

/** Reads a setting from the environment, falling back to the local-cloud value. */
function setting(name: string, localValue: string): string {
  const value = env[name];
  return value !== undefined && value !== '' ? value : localValue;
}

// The local cloud this build talks to when no deployment settings are given.
const local = localAddresses(portBaseFrom(env, START_PORT_BASE));

/** Addresses of the local cloud; a production build names its own through the environment. */
export const cloudSettings = {
  region: setting('PACTAVO_AWS_REGION', LOCAL_REGION),
  userPoolId: setting('PACTAVO_USER_POOL_ID', LOCAL_USER_POOL_ID),
  userPoolClientId: setting('PACTAVO_USER_POOL_CLIENT_ID', LOCAL_CLIENT_ID),
  identityPoolId: setting('PACTAVO_IDENTITY_POOL_ID', LOCAL_IDENTITY_POOL_ID),
  // Left empty in production: the cloud client then uses the regional service addresses.
  userPoolEndpoint: setting(
    'PACTAVO_USER_POOL_ENDPOINT',
    env.PACTAVO_AWS_REGION ? '' : local.userPoolUrl,
  ),
  identityPoolEndpoint: setting(
    'PACTAVO_IDENTITY_POOL_ENDPOINT',
    env.PACTAVO_AWS_REGION ? '' : local.userPoolUrl,
  ),
  apiEndpoint: setting('PACTAVO_API_ENDPOINT', local.apiUrl),
  bucket: setting('PACTAVO_BUCKET', LOCAL_BUCKET),
  // Only against the local cloud: the plain-HTTP address of its bucket ("http://localhost:<port>");
  // "false" in production.
  storageTesting: setting(
    'PACTAVO_STORAGE_TESTING',
    env.PACTAVO_AWS_REGION ? 'false' : local.storageUrl,
  ),
};

export const deploymentSettings = {
  pushServiceAppId: setting('PACTAVO_PUSH_APP_ID', ''),
  iosAppStoreId: setting('PACTAVO_IOS_APP_STORE_ID', '0000000000'),
  androidPackage: setting('PACTAVO_ANDROID_PACKAGE', 'com.pactavo.app'),
  supportEmail: setting('PACTAVO_SUPPORT_EMAIL', 'support@pactavo.example'),
  supportPhone: setting('PACTAVO_SUPPORT_PHONE', '+91 00000 00000'),
  socialHandle: setting('PACTAVO_SOCIAL_HANDLE', 'pactavo'),
  guestEmail: setting('PACTAVO_GUEST_EMAIL', 'guest@pactavo.example'),
  drawerPolicyUrl: setting('PACTAVO_DRAWER_POLICY_URL', 'https://pactavo.example/privacy'),
  accountPolicyUrl: setting('PACTAVO_ACCOUNT_POLICY_URL', 'https://pactavo.example/privacy'),
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Pactavo',
  slug: 'pactavo',
  scheme: 'pactavo',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: false,
    bundleIdentifier: deploymentSettings.androidPackage,
    ...(env.PACTAVO_GOOGLE_SERVICE_INFO_PLIST
      ? { googleServicesFile: env.PACTAVO_GOOGLE_SERVICE_INFO_PLIST }
      : {}),
  },
  android: {
    package: deploymentSettings.androidPackage,
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    permissions: ['POST_NOTIFICATIONS', 'SCHEDULE_EXACT_ALARM'],
    ...(env.PACTAVO_GOOGLE_SERVICES_FILE
      ? { googleServicesFile: env.PACTAVO_GOOGLE_SERVICES_FILE }
      : {}),
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro' },
  plugins: [
    'expo-font',
    'expo-asset',
    'expo-localization',
    // Tokens are kept without a biometric lock, so the app never asks for Face ID.
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', backgroundColor: '#ffffff', imageWidth: 200 },
    ],
    ['./plugins/withMainComponentName', 'Pactavo'],
    ['expo-notifications', { defaultChannel: 'default' }],
    // Bills and warranty cards are photographed in the app, the profile picture and the business
    // logo are chosen from the photo library; no sound is recorded.
    [
      'expo-image-picker',
      {
        cameraPermission: 'Pactavo uses the camera to photograph your bills and warranty cards.',
        photosPermission:
          'Pactavo uses your photo library to choose your profile picture and your business logo.',
        microphonePermission: false,
      },
    ],
    ['onesignal-expo-plugin', { mode: env.PACTAVO_PUSH_MODE ?? 'production' }],
    // The analytics service needs the deployment's service files; a build without them has no
    // analytics. Once either is given, each platform's build needs its own.
    ...(env.PACTAVO_GOOGLE_SERVICES_FILE || env.PACTAVO_GOOGLE_SERVICE_INFO_PLIST
      ? ['@react-native-firebase/app']
      : []),
  ],
  extra: { cloud: cloudSettings, deployment: deploymentSettings },
});
