// Lint rules: Expo's set, with Prettier owning the formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Jest's module factories must require what they use.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'src/test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'local-cloud/node_modules/*',
      'local-cloud/data/*',
      'test-results/*',
      'e2e-results/*',
      'playwright-report/*',
      '.expo/*',
    ],
  },
]);
