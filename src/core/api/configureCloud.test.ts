// The cloud client's configuration at start and the sign-in half's providers: the local addresses
// reach the client, and once the sign-in half has loaded, in either order, the client reads its
// tokens from the device's token store under the user pool client's keys.
import type { KeyValueStorageInterface } from 'aws-amplify/utils';

import { cloudSettings } from '../config/deploymentSettings';

const stored = new Map<string, string>();
const reads: string[] = [];
const fakeTokenStorage: KeyValueStorageInterface = {
  async setItem(key, value) {
    stored.set(key, value);
  },
  async getItem(key) {
    reads.push(key);
    return stored.get(key) ?? null;
  },
  async removeItem(key) {
    stored.delete(key);
  },
  async clear() {
    stored.clear();
  },
};

jest.mock('../platform/tokenStorage', () => ({ tokenStorage: fakeTokenStorage }));

type Core = typeof import('@aws-amplify/core');

/** Fresh copies of the client and of our modules, so each case starts unconfigured. */
function freshModules() {
  jest.resetModules();
  return {
    core: require('@aws-amplify/core') as Core,
    configureCloud: require('./configureCloud').configureCloud as () => void,
    loadSignInHalf: (): unknown => require('./cloudAuth'),
  };
}

/** Asks the configured client for the signed-in user's tokens, through its own provider. */
async function tokensRead(core: Core): Promise<string[]> {
  reads.length = 0;
  await core.Amplify.Auth.getTokens({});
  return [...reads];
}

beforeEach(() => {
  stored.clear();
  reads.length = 0;
});

it('hands the client the local user-pool, identity-pool and API addresses', () => {
  const { core, configureCloud } = freshModules();
  configureCloud();
  const config = core.Amplify.getConfig();
  expect(config.Auth?.Cognito).toMatchObject({
    userPoolId: cloudSettings.userPoolId,
    userPoolClientId: cloudSettings.userPoolClientId,
    userPoolEndpoint: cloudSettings.userPoolEndpoint,
    identityPoolEndpoint: cloudSettings.identityPoolEndpoint,
  });
  expect(Object.values(config.API?.REST ?? {})[0]?.endpoint).toBe(cloudSettings.apiEndpoint);
});

it.each([
  ['configured first, then the sign-in half loads', ['configure', 'load']],
  ['the sign-in half loads first, then the client is configured', ['load', 'configure']],
])('reads tokens from the token store once wired: %s', async (_name, order) => {
  const { core, configureCloud, loadSignInHalf } = freshModules();
  let loaded = false;
  for (const step of order) {
    if (step === 'load') {
      loadSignInHalf();
      loaded = true;
    } else {
      configureCloud();
      // The entry's configuration alone reads nothing: the providers come with the sign-in half.
      if (!loaded) expect(await tokensRead(core)).toEqual([]);
    }
  }
  const keys = await tokensRead(core);
  expect(keys.length).toBeGreaterThan(0);
  expect(keys.every((key) => key.includes(cloudSettings.userPoolClientId))).toBe(true);
});
