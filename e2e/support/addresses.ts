// Where the browser tests find the app and the local cloud: the addresses the web build uses.
// The environment may name others for a build made with other addresses.
const env = process.env;

export const APP_PORT = Number(env.PACTAVO_E2E_APP_PORT ?? 20080);
export const APP_URL = `http://127.0.0.1:${APP_PORT}/`;
export const USER_POOL_URL = env.PACTAVO_E2E_USER_POOL_URL ?? 'http://127.0.0.1:20001/';
export const API_URL = env.PACTAVO_E2E_API_URL ?? 'http://127.0.0.1:20003/local';
export const STORAGE_URL = 'http://localhost:20005/pactavo-local-files';
export const USER_POOL_CLIENT_ID = 'localclient';
export const JWKS_URL = `${USER_POOL_URL}ap-south-1_localpool/.well-known/jwks.json`;
