// Metro as Expo sets it up, with a transform cache of this checkout's own, per port base: the
// shared cache in the system's temporary folder is keyed by relative paths, so builds of other
// checkouts (or of another port base) would hand this build their inlined local addresses.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
const portBase = process.env.PACTAVO_LOCAL_PORT_BASE || 'default';
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', portBase) }),
];

module.exports = config;
