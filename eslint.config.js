// Lint rules: Expo's set, with Prettier owning the formatting, and the direction of the layers:
// modules use core and components; components use no module; a module uses no other module; core
// uses modules only in the shell files that mount them.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const MODULES = ['account', 'auth', 'contacts', 'products', 'subscriptions'];

/** The core files that mount the modules' navigators and screens. */
const SHELL_FILES = [
  'src/core/gates/App.tsx',
  'src/core/gates/SessionGate.tsx',
  'src/core/navigation/AppDrawer.tsx',
  'src/core/navigation/AppTabs.tsx',
  'src/core/navigation/lazyStacks.tsx',
  'src/core/navigation/types.ts',
];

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
          })),
        },
      ],
    },
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: SHELL_FILES,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/core',
              from: './src/modules',
              message: `Core mounts modules only from its shell files (${SHELL_FILES.join(', ')}).`,
            },
          ],
        },
      ],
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
    ],
  },
]);
