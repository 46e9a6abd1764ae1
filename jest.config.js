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
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/index.test.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-paper|react-native-calendars|react-native-raw-bottom-sheet|react-native-zoom-toolkit|uuid|aws-amplify|@aws-amplify|dayjs|libphonenumber-js|countries-list))',
  ],
  moduleNameMapper: {
    '\\.svg$': '<rootDir>/src/test/svgStub.tsx',
  },
};
