// Settings of the local cloud: the addresses and identifiers the app's build points at by default,
// with the ports and the data file overridable from the environment.
import {
  LOCAL_BUCKET,
  LOCAL_CLIENT_ID,
  LOCAL_IDENTITY_POOL_ID,
  LOCAL_REGION,
  LOCAL_STAGE,
  LOCAL_USER_POOL_ID,
  localAddresses,
  portBaseFrom,
  START_PORT_BASE,
} from '../localAddresses.cjs';

const startAddresses = localAddresses(START_PORT_BASE);

export interface LocalCloudOptions {
  /** SQLite file to keep the data in; absent keeps everything in memory. */
  databaseFile?: string;
  userPoolPort: number;
  apiPort: number;
  storagePort: number;
  region: string;
  userPoolId: string;
  clientId: string;
  identityPoolId: string;
  bucket: string;
  /** The REST API's stage, the first segment of every API path. */
  stage: string;
  /** Where the app is served, for the links that shared cards send by SMS. */
  appUrl: string;
  tokenLifetimeSeconds: number;
  credentialsLifetimeSeconds: number;
  challengeLifetimeSeconds: number;
  /** Wrong codes for one number within `wrongCodeWindowSeconds` after which its sign-in waits. */
  wrongCodeLimit: number;
  wrongCodeWindowSeconds: number;
  /** Codes sent to one number within `codeSendWindowSeconds` after which no more are sent. */
  codeSendLimit: number;
  codeSendWindowSeconds: number;
  /** Whether SMS texts and start-up lines are printed. */
  printMessages: boolean;
}

export const defaultOptions: LocalCloudOptions = {
  userPoolPort: startAddresses.userPoolPort,
  apiPort: startAddresses.apiPort,
  storagePort: startAddresses.storagePort,
  region: LOCAL_REGION,
  userPoolId: LOCAL_USER_POOL_ID,
  clientId: LOCAL_CLIENT_ID,
  identityPoolId: LOCAL_IDENTITY_POOL_ID,
  bucket: LOCAL_BUCKET,
  stage: LOCAL_STAGE,
  appUrl: startAddresses.appUrl,
  tokenLifetimeSeconds: 3600,
  credentialsLifetimeSeconds: 3600,
  challengeLifetimeSeconds: 180,
  wrongCodeLimit: 5,
  wrongCodeWindowSeconds: 300,
  codeSendLimit: 5,
  codeSendWindowSeconds: 900,
  printMessages: true,
};

function wholeNumber(value: string | undefined, name: string): number | undefined {
  if (value === undefined || value === '') return undefined;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 1) {
    throw new Error(`${name} must be a whole number above 0, not "${value}"`);
  }
  return parsed;
}

function port(value: string | undefined, name: string): number | undefined {
  if (value === undefined || value === '') return undefined;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 0 || parsed > 65535) {
    throw new Error(`${name} must be a port number, not "${value}"`);
  }
  return parsed;
}

/** The options that the environment sets; anything unset keeps its default. */
export function optionsFromEnvironment(env: NodeJS.ProcessEnv): Partial<LocalCloudOptions> {
  const options: Partial<LocalCloudOptions> = {};
  if (env.PACTAVO_LOCAL_PORT_BASE) {
    const base = localAddresses(portBaseFrom(env, START_PORT_BASE));
    options.userPoolPort = base.userPoolPort;
    options.apiPort = base.apiPort;
    options.storagePort = base.storagePort;
    options.appUrl = base.appUrl;
  }
  const userPoolPort = port(env.PACTAVO_LOCAL_USER_POOL_PORT, 'PACTAVO_LOCAL_USER_POOL_PORT');
  const apiPort = port(env.PACTAVO_LOCAL_API_PORT, 'PACTAVO_LOCAL_API_PORT');
  const storagePort = port(env.PACTAVO_LOCAL_STORAGE_PORT, 'PACTAVO_LOCAL_STORAGE_PORT');
  if (userPoolPort !== undefined) options.userPoolPort = userPoolPort;
  if (apiPort !== undefined) options.apiPort = apiPort;
  if (storagePort !== undefined) options.storagePort = storagePort;
  if (env.PACTAVO_LOCAL_APP_URL) options.appUrl = env.PACTAVO_LOCAL_APP_URL;
  const limit = wholeNumber(env.PACTAVO_LOCAL_WRONG_CODE_LIMIT, 'PACTAVO_LOCAL_WRONG_CODE_LIMIT');
  const window = wholeNumber(
    env.PACTAVO_LOCAL_WRONG_CODE_WINDOW_SECONDS,
    'PACTAVO_LOCAL_WRONG_CODE_WINDOW_SECONDS',
  );
  if (limit !== undefined) options.wrongCodeLimit = limit;
  if (window !== undefined) options.wrongCodeWindowSeconds = window;
  const sends = wholeNumber(env.PACTAVO_LOCAL_CODE_SEND_LIMIT, 'PACTAVO_LOCAL_CODE_SEND_LIMIT');
  if (sends !== undefined) options.codeSendLimit = sends;
  return options;
}
