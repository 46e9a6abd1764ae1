// Native modules that have no JavaScript side under Jest, replaced by their own mocks.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return { __esModule: true, ...mock, default: mock };
});
jest.mock('expo-constants', () => {
  const { expoConfig } = require('./src/test/expoConfigForTests');
  const constants = { expoConfig, executionEnvironment: 'bare', appOwnership: null };
  return {
    __esModule: true,
    default: constants,
    ...constants,
    ExecutionEnvironment: { Bare: 'bare' },
  };
});
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// React Native warns once per test file that InteractionManager is deprecated, because the stack
// navigator still reads it; that is the library's own business, not anything a test did.
const INTERACTION_MANAGER_DEPRECATION = /^InteractionManager has been deprecated/;
const warnAsUsual = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && INTERACTION_MANAGER_DEPRECATION.test(args[0])) return;
  warnAsUsual(...args);
};
