// Lint rules: Expo's set, with Prettier owning the formatting, and the direction of the layers:
// the shell (src/app) uses everything; modules use core and components; components use core;
// core uses neither; a module uses no other module.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const MODULES = ['account', 'auth', 'contacts', 'products', 'subscriptions'];

const contractTypesOnly = {
  group: ['**/contract/*', 'typebox', 'typebox/*'],
  allowTypeImports: true,
  message: 'Take the REST contract as types only: import type { ... }.',
};
// The entry carries only the cloud client's configuration; its user-pool, REST and storage calls
// load with its sign-in half, which wires the token and credentials providers first.
const signInHalfOnly = {
  // aws-amplify and its entries other than utils (the event bus); the auth, REST and storage packages.
  regex: '^(aws-amplify(/(?!utils$).*)?|@aws-amplify/(auth|api-rest|storage)(/.*)?)$',
  allowTypeImports: true,
  message: 'Reach the cloud client through loadCloudAuth() of src/core/api/loadCloudAuth.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Jest's module factories must require what they use.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'src/test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/components/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/components',
              from: './src/modules',
              message: 'Components use no module',
            },
            {
              target: './src/components',
              from: './src/app',
              message: 'Only the shell uses the shell',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/modules/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: MODULES.map((name) => ({
            target: `./src/modules/${name}`,
            from: './src/modules',
            except: [`./${name}`],
            message:
              'A module does not import another module: share it through core or components.',
          })).concat({
            target: './src/modules',
            from: './src/app',
            message: 'Only the shell uses the shell',
          }),
        },
      ],
    },
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: ['modules', 'components', 'app'].map((layer) => ({
            target: './src/core',
            from: `./src/${layer}`,
            message: 'Core uses neither components, modules nor the shell.',
          })),
        },
      ],
    },
  },
  {
    // The REST contract's schemas run only in the local cloud: the app and the browser tests take
    // its types alone, so that no schema code reaches the app's bundle.
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.ts'],
    ignores: ['src/core/api/contract/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [contractTypesOnly, signInHalfOnly] },
      ],
    },
  },
  {
    // The sign-in half itself, and tests that replace the cloud client's calls.
    files: [
      'src/core/api/cloudAuth.ts',
      'src/**/*.test.{ts,tsx}',
      'src/**/*TestSupport.{ts,tsx}',
      'src/test/**/*.{ts,tsx}',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [contractTypesOnly] }],
    },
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
      '.jest-cache/*',
    ],
  },
]);
