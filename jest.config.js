// Unit and component tests of the app (the local cloud and the browser tests have their own runners).
const expoPreset = require('jest-expo/jest-preset');

// The preset's Babel transform, plus dynamic import() turned into require() for Node.
const scriptPattern = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[scriptPattern];

module.exports = {
  preset: 'jest-expo',
  transform: {
    [scriptPattern]: [
      babelJest,
      {
        ...babelOptions,
        plugins: [
          ...(babelOptions.plugins ?? []),
          require.resolve('./src/test/dynamicImportToRequire.js'),
        ],
      },
    ],
  },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // A test's time limit is there to catch a hang, not to measure speed. On an empty cache the
  // first test of a file can pay for transforming what its screens load (5 s was not enough on 15
  // busy cores); the files that draw screens load that before their tests (src/test/loadAhead),
  // and this limit leaves room for a cold first load on 8 busy cores all the same.
  testTimeout: 30_000,
  // The cache lives in the clone, so a new clone starts from an empty one as a new machine does
  // (`.ci/run` also clears it first).
  cacheDirectory: '<rootDir>/.jest-cache',
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/index.test.ts',
    '<rootDir>/app.config.test.ts',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-paper|react-native-calendars|react-native-raw-bottom-sheet|react-native-zoom-toolkit|uuid|aws-amplify|@aws-amplify|dayjs|libphonenumber-js|countries-list))',
  ],
  moduleNameMapper: {
    '\\.svg$': '<rootDir>/src/test/svgStub.tsx',
  },
};
