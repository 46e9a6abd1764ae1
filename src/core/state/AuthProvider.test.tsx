// The auth state: in step with the "auth" channel, and signed out once when the cloud refuses the
// sign-in itself.
import { act, render, screen } from '@testing-library/react-native';
import { fetchAuthSession, fetchUserAttributes, signOut } from 'aws-amplify/auth';
import { Hub } from 'aws-amplify/utils';
import { Text } from 'react-native';

import { reportSessionRefused } from '../auth/refusedSession';
import { PushServiceManager } from '../push/PushServiceManager';
import { showAlert } from '../platform/alert';
import { AuthProvider, useAuth } from './AuthProvider';

// This signOut resolves without sending any channel event, so the tests emit "signedOut"
// themselves where they need it.
jest.mock('aws-amplify/auth', () => ({
  fetchUserAttributes: jest.fn(),
  fetchAuthSession: jest.fn(),
  signOut: jest.fn(async () => {}),
}));
// Listening returns a stop function, as the provider calls it when it unmounts.
jest.mock('aws-amplify/utils', () => ({ Hub: { listen: jest.fn(() => () => {}) } }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../push/PushServiceManager', () => ({
  PushServiceManager: {
    login: jest.fn(async () => {}),
    subscribeUserToPushService: jest.fn(async () => {}),
  },
}));
jest.mock('../notifications/NotificationManager', () => ({
  NotificationManager: { registerDeviceForRemoteMessages: jest.fn(async () => {}) },
}));

/**
 * Shows the whole auth state as one line, for example "u2 true [vendor]" when signed in and
 * "nobody false []" when not.
 */
function Probe() {
  const { user, authenticated, user_groups } = useAuth();
  return <Text>{`${user?.sub ?? 'nobody'} ${authenticated} [${user_groups.join(',')}]`}</Text>;
}

/**
 * Plays the channel: it takes the handler that the provider passed to its first Hub.listen call
 * and hands it an event. The provider must be rendered before this is called. The async act lets
 * the promises started by the handler settle, so the state can be checked right after.
 */
async function emit(event: string, data?: unknown) {
  const listener = jest.mocked(Hub.listen).mock.calls[0][1] as (e: {
    payload: { event: string; data?: unknown };
  }) => void;
  await act(async () => listener({ payload: { event, data } }));
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations set above. Without it, calls[0] in
  // emit would be the handler of an earlier test's provider.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The groups sit in the identity token's payload under this key, where the sign-in steps read
  // them.
  jest.mocked(fetchAuthSession).mockResolvedValue({
    tokens: { idToken: { payload: { 'cognito:groups': ['vendor'] } } },
  } as never);
});

it('follows a sign-in and a sign-out on the "auth" channel', async () => {
  jest
    .mocked(fetchUserAttributes)
    .mockResolvedValue({ sub: 'u2', email: 'e@x.in', phone_number: '+91' });
  await render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  expect(Hub.listen).toHaveBeenCalledWith('auth', expect.any(Function));
  await emit('signedIn');
  expect(screen.getByText('u2 true [vendor]')).toBeTruthy();
  expect(PushServiceManager.login).toHaveBeenCalledWith('u2');

  // The provider handles no event of this name, so the state must stay as it was.
  await emit('tokenRefresh');
  expect(screen.getByText('u2 true [vendor]')).toBeTruthy();

  await emit('signedOut');
  expect(screen.getByText('nobody false []')).toBeTruthy();
  expect(showAlert).toHaveBeenCalledWith('Log Out', 'You are logout successfully.', [
    { text: 'OK' },
  ]);
});

it('keeps the earlier state when the attributes cannot be read after a sign-in', async () => {
  // The sign-in steps return at this failure before they call a setter or the push service, so
  // nothing of the state changes.
  jest.mocked(fetchUserAttributes).mockRejectedValue(new Error('offline'));
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  await emit('signedIn');
  expect(screen.getByText('nobody false []')).toBeTruthy();
  expect(PushServiceManager.login).not.toHaveBeenCalled();
  expect(log).toHaveBeenCalledWith('sign-in: no signed-in user', expect.any(Error));
  log.mockRestore();
});

// Login and subscription share one try block, so a failure of either gives the same warning. The
// groups are read in a later block and must still arrive.
it.each([
  ['login', () => jest.mocked(PushServiceManager.login)],
  ['subscription', () => jest.mocked(PushServiceManager.subscribeUserToPushService)],
])('reads the groups even when the push service %s fails', async (_step, pushStep) => {
  jest.mocked(fetchUserAttributes).mockResolvedValue({ sub: 'u3' });
  // Rejects one call only, so the next test gets the working push service again.
  pushStep().mockRejectedValueOnce(new Error('push down'));
  await render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  await emit('signedIn');
  expect(screen.getByText('u3 true [vendor]')).toBeTruthy();
  expect(console.warn).toHaveBeenCalledWith(
    'sign-in: the user could not be logged in to the push service',
    expect.any(Error),
  );
});

describe('a sign-in the cloud refuses', () => {
  // Builds the event data as the provider reads it, with the failure under "error". The name is
  // what tells one kind of failure from another in these tests.
  const refusal = (name: string) => ({ error: Object.assign(new Error(name), { name }) });

  async function signedIn() {
    jest.mocked(fetchUserAttributes).mockResolvedValue({ sub: 'u4' });
    await render(
      <AuthProvider>
        <Probe />
      </AuthProvider>,
    );
    await emit('signedIn');
  }

  it('signs out on this device once, however many refusals arrive, then says so', async () => {
    await signedIn();
    await emit('tokenRefresh_failure', refusal('NotAuthorizedException'));
    await emit('tokenRefresh_failure', refusal('NotAuthorizedException'));
    // The third refusal comes by the other route, the listener registered with onSessionRefused.
    // Both routes end in the same function, so the sign-out begun by the first refusal makes the
    // later two return early.
    await act(async () => reportSessionRefused());
    expect(signOut).toHaveBeenCalledTimes(1);
    // Called without options, signOut ends the session on this device only; a global sign-out
    // would need an argument.
    expect(signOut).toHaveBeenCalledWith();

    await emit('signedOut');
    expect(screen.getByText('nobody false []')).toBeTruthy();
    // Three refusals still give one alert, because the alert belongs to the "signedOut" event and
    // not to the refusal.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Log Out', 'You are logout successfully.', [
      { text: 'OK' },
    ]);
  });

  it('keeps the user signed in on a refresh that failed for a passing reason', async () => {
    await signedIn();
    // Neither a network failure nor throttling says that the sign-in itself is invalid, so the
    // session stays.
    await emit('tokenRefresh_failure', refusal('NetworkError'));
    await emit('tokenRefresh_failure', refusal('TooManyRequestsException'));
    expect(signOut).not.toHaveBeenCalled();
    expect(screen.getByText('u4 true [vendor]')).toBeTruthy();
  });

  it('does nothing while nobody is signed in, and ends a later sign-in again', async () => {
    await render(
      <AuthProvider>
        <Probe />
      </AuthProvider>,
    );
    // The provider has seen no sign-in yet, so its guard returns before signOut is reached.
    await act(async () => reportSessionRefused());
    expect(signOut).not.toHaveBeenCalled();

    jest.mocked(fetchUserAttributes).mockResolvedValue({ sub: 'u5' });
    await emit('signedIn');
    await act(async () => reportSessionRefused());
    // Ends the first session, so the guard is open again for the second one. Two sign-ins, each
    // refused once, make the two sign-outs expected below.
    await emit('signedOut');
    await emit('signedIn');
    await act(async () => reportSessionRefused());
    expect(signOut).toHaveBeenCalledTimes(2);
  });
});
