// The floor screen is built with the app's own packages: Metro looks for them in the app's folder.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const appRoot = path.join(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
config.cacheStores = [
  new FileStore({ root: path.join(appRoot, 'node_modules', '.cache', 'metro', 'bench-floor') }),
];

module.exports = config;
