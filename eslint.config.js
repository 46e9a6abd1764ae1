// Lint rules: Expo's set, with Prettier owning the formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'local-cloud/node_modules/*', 'local-cloud/data/*', 'e2e-results/*', 'playwright-report/*', '.expo/*'],
  },
]);
