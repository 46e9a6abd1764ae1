// What the phone build asks the user's leave for, and what it tells them it is for, as the native
// projects get it from the app record and its config plugins.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import makeConfig from './app.config';

/**
 * Describes just the parts of the command's JSON that the tests below read. The parsed output is
 * cast to it without a check, so a changed shape shows up as a failed read in a test, not as a
 * type error.
 */
type Introspected = {
  ios: { infoPlist: Record<string, unknown> };
  _internal: {
    modResults: {
      android: {
        manifest: {
          manifest: { 'uses-permission'?: { $: Record<string, string> }[] };
        };
      };
    };
  };
};

/**
 * Found through the package's own package.json, so the path follows wherever the package is
 * installed, and Node can run it without a shell.
 */
const expoCli = path.join(path.dirname(require.resolve('expo/package.json')), 'bin', 'cli');

/** The environment with no deployment settings: what a plain build sees. */
function withoutDeploymentSettings(env: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  // Filters by prefix: PACTAVO_BUCKET is dropped while PATH stays, so the result does not depend
  // on the deployment settings of the shell that runs the tests.
  return Object.fromEntries(
    Object.entries(env).filter(([name]) => !name.startsWith('PACTAVO_')),
  ) as NodeJS.ProcessEnv;
}

/** The app record after every config plugin has run, as prebuild would write it (no network). */
function introspect(): Introspected {
  // Runs in this folder, where app.config.ts stands. The two added variables come after the
  // spread, so they win over values already in the environment.
  const outcome = spawnSync(
    process.execPath,
    [expoCli, 'config', '--type', 'introspect', '--json'],
    {
      cwd: __dirname,
      env: { ...withoutDeploymentSettings(process.env), EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      encoding: 'utf8',
    },
  );
  // A process ended by a signal has the status null, which also counts as a failure here.
  if (outcome.status !== 0) throw new Error(`expo config failed:\n${outcome.stderr}`);
  return JSON.parse(outcome.stdout) as Introspected;
}

describe('permission texts of the phone build', () => {
  let record: Introspected;
  let infoPlist: Record<string, unknown>;
  // Starting the command is slow, so one run serves the whole group; the tests only read the
  // record.
  beforeAll(() => {
    record = introspect();
    infoPlist = record.ios.infoPlist;
  });

  it.each([
    [
      'NSCameraUsageDescription',
      'Pactavo uses the camera to photograph your bills and warranty cards.',
    ],
    [
      'NSPhotoLibraryUsageDescription',
      'Pactavo uses your photo library to choose your profile picture and your business logo.',
    ],
  ])('%s says what the app uses it for', (key, text) => {
    expect(infoPlist[key]).toBe(text);
  });

  it('asks for nothing else on iOS (no microphone, no Face ID, no library default texts)', () => {
    // Sorting makes the check independent of the order in which plugins write their keys. The
    // whole list is compared, so a purpose text added by a new plugin fails the test.
    const purposeKeys = Object.keys(infoPlist).filter((key) => key.endsWith('UsageDescription'));
    expect(purposeKeys.sort()).toEqual([
      'NSCameraUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
  });

  it('takes the microphone permission out of the Android manifest', () => {
    const permissions =
      record._internal.modResults.android.manifest.manifest['uses-permission'] ?? [];
    // The removal is itself an entry, marked tools:node="remove", which makes the manifest merger
    // drop the permission when a library declares it. With no such entry the value is undefined
    // and the test fails.
    const microphone = permissions.find(
      (entry) => entry.$['android:name'] === 'android.permission.RECORD_AUDIO',
    );
    expect(microphone?.$['tools:node']).toBe('remove');
  });
});

describe('analytics service files', () => {
  const variables = ['PACTAVO_GOOGLE_SERVICES_FILE', 'PACTAVO_GOOGLE_SERVICE_INFO_PLIST'];
  // Each test file has its own copy of the environment.
  beforeEach(() => variables.forEach((name) => delete process.env[name]));

  it.each([
    { android: undefined, ios: undefined, plugin: false },
    { android: './google-services.json', ios: undefined, plugin: true },
    { android: undefined, ios: './GoogleService-Info.plist', plugin: true },
    { android: './google-services.json', ios: './GoogleService-Info.plist', plugin: true },
  ])('android $android, ios $ios: analytics plugin $plugin', ({ android, ios, plugin }) => {
    // Assigned only when given, because process.env turns undefined into the text "undefined",
    // which is truthy and would switch the plugin on.
    if (android) process.env.PACTAVO_GOOGLE_SERVICES_FILE = android;
    if (ios) process.env.PACTAVO_GOOGLE_SERVICE_INFO_PLIST = ios;
    // The function reads these two variables on each call, so setting them after the import works.
    // The values in cloudSettings are fixed when the module loads.
    const config = makeConfig({ config: {} } as Parameters<typeof makeConfig>[0]);
    expect(config.plugins?.includes('@react-native-firebase/app')).toBe(plugin);
    expect(config.android?.googleServicesFile).toBe(android);
    expect(config.ios?.googleServicesFile).toBe(ios);
  });
});
