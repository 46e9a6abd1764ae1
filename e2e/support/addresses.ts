// Where the browser tests find the app and the local cloud. They run on ports of their own
// (base 21000, or PACTAVO_LOCAL_PORT_BASE), so that `npm start` can run beside them; the web build
// they drive is made with the same base.
import {
  LOCAL_BUCKET,
  LOCAL_CLIENT_ID,
  LOCAL_USER_POOL_ID,
  localAddresses,
  portBaseFrom,
  TEST_PORT_BASE,
} from '../../local-cloud/localAddresses.cjs';

export const E2E_PORT_BASE = portBaseFrom(process.env, TEST_PORT_BASE);
const local = localAddresses(E2E_PORT_BASE);

export const APP_PORT = local.appPort;
export const APP_URL = local.appUrl;
export const USER_POOL_URL = local.userPoolUrl;
export const API_URL = local.apiUrl;
export const STORAGE_URL = `${local.storageUrl}/${LOCAL_BUCKET}`;
export const USER_POOL_CLIENT_ID = LOCAL_CLIENT_ID;
export const JWKS_URL = `${USER_POOL_URL}${LOCAL_USER_POOL_ID}/.well-known/jwks.json`;
/** The folder of the web build that the browser tests serve. */
export const E2E_DIST = 'dist-e2e';
