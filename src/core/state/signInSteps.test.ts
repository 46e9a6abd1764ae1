// The sign-in check reads the user only once a session fetch started ahead has ended.
import { fetchAuthSession, fetchUserAttributes } from 'aws-amplify/auth';

import { fetchSessionAhead } from '../auth/storedSession';
import { runSignInSteps } from './signInSteps';

jest.mock('aws-amplify/auth', () => ({
  fetchAuthSession: jest.fn(),
  fetchUserAttributes: jest.fn(),
}));
jest.mock('aws-amplify/auth/cognito', () => ({ cognitoUserPoolsTokenProvider: {} }));
jest.mock('../push/PushServiceManager', () => ({
  PushServiceManager: { login: jest.fn(async () => {}), subscribeUserToPushService: jest.fn() },
}));
jest.mock('../notifications/NotificationManager', () => ({
  NotificationManager: { registerDeviceForRemoteMessages: jest.fn(async () => {}) },
}));

beforeEach(() => jest.clearAllMocks());

it.each([
  ['succeeds', true],
  ['fails', false],
])('waits for a session fetch started ahead that %s', async (_what, succeeds) => {
  // Replaced when the mocked fetch is called, since a promise's executor runs at once. The test
  // then decides when that fetch ends.
  let settle: () => void = () => {};
  // Only the first call, the one started ahead, stays pending. Later calls, such as the one that
  // reads the groups, resolve at once without tokens.
  jest.mocked(fetchAuthSession).mockImplementationOnce(
    () =>
      new Promise((resolve, reject) => {
        settle = () => (succeeds ? resolve({} as never) : reject(new Error('offline')));
      }),
  );
  jest.mocked(fetchAuthSession).mockResolvedValue({ tokens: undefined } as never);
  jest.mocked(fetchUserAttributes).mockResolvedValue({ sub: 'u1' });
  fetchSessionAhead();
  const setters = { setUser: jest.fn(), setAuthenticated: jest.fn(), setUserGroup: jest.fn() };
  const steps = runSignInSteps(setters);
  // Gives the steps a turn to go on, so the check that follows would catch a read of the user that
  // did not wait.
  await Promise.resolve();
  expect(fetchUserAttributes).not.toHaveBeenCalled();
  settle();
  await steps;
  expect(fetchUserAttributes).toHaveBeenCalledTimes(1);
  // Expected in both cases: a failed fetch ahead only ends the wait and does not stop the sign-in.
  expect(setters.setAuthenticated).toHaveBeenCalledWith(true);
});
