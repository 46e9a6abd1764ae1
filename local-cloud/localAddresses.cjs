// The addresses and identifiers of the local cloud, in one place for the app's build settings
// (app.config.ts), the local cloud itself, the browser tests and the scripts. Every port is counted
// from one base, so that `npm start` (base 20000) and the browser tests (base 21000) can run side
// by side. Plain CommonJS, because the Expo config loader requires it as it stands.
'use strict';

const START_PORT_BASE = 20000;
const TEST_PORT_BASE = 21000;
const LOCAL_REGION = 'ap-south-1';
const LOCAL_STAGE = 'local';

/** The port base named by PACTAVO_LOCAL_PORT_BASE, else the fallback. */
function portBaseFrom(env, fallback) {
  const raw = env.PACTAVO_LOCAL_PORT_BASE;
  if (raw === undefined || raw === '') return fallback;
  const base = Number(raw);
  if (!Number.isInteger(base) || base < 1024 || base > 65000) {
    throw new Error(
      `PACTAVO_LOCAL_PORT_BASE must be a whole number from 1024 to 65000, not "${raw}"`,
    );
  }
  return base;
}

function localAddresses(portBase = START_PORT_BASE) {
  const userPoolPort = portBase + 1;
  const apiPort = portBase + 3;
  const storagePort = portBase + 5;
  const appPort = portBase + 80;
  return {
    portBase,
    userPoolPort,
    apiPort,
    storagePort,
    appPort,
    userPoolUrl: `http://127.0.0.1:${userPoolPort}/`,
    apiUrl: `http://127.0.0.1:${apiPort}/${LOCAL_STAGE}`,
    storageUrl: `http://localhost:${storagePort}`,
    appUrl: `http://127.0.0.1:${appPort}/`,
  };
}

// One `exports.name =` each, so that ES modules can import them by name.
exports.START_PORT_BASE = START_PORT_BASE;
exports.TEST_PORT_BASE = TEST_PORT_BASE;
exports.LOCAL_REGION = LOCAL_REGION;
exports.LOCAL_USER_POOL_ID = `${LOCAL_REGION}_localpool`;
exports.LOCAL_CLIENT_ID = 'localclient';
exports.LOCAL_IDENTITY_POOL_ID = `${LOCAL_REGION}:00000000-0000-4000-8000-000000000000`;
exports.LOCAL_BUCKET = 'pactavo-local-files';
exports.LOCAL_STAGE = LOCAL_STAGE;
exports.LOCAL_API_NAME = 'fendrixapi';
exports.portBaseFrom = portBaseFrom;
exports.localAddresses = localAddresses;
