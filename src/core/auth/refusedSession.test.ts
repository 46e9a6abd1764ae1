// The check after a refused request: one forced refresh for any number of refusals at once, and
// the session reported as refused only when the user pool gives no sign-in back.
import { fetchAuthSession } from 'aws-amplify/auth';

import { checkSessionAfterRefusal, onSessionRefused } from './refusedSession';

jest.mock('aws-amplify/auth', () => ({ fetchAuthSession: jest.fn() }));

const refused = jest.fn();
let stop: () => void;
// The listeners live in the module and outlast a test, so each test adds its own and removes it
// afterwards. Clearing the mocks forgets their calls but not their answers, which is why each test
// sets the answer it needs.
beforeEach(() => {
  jest.clearAllMocks();
  stop = onSessionRefused(refused);
});
afterEach(() => stop());

/**
 * The check looks at the error's name alone, so a plain Error given that name is enough.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

describe('checkSessionAfterRefusal', () => {
  it('shares one forced refresh among the requests refused meanwhile, and reports once', async () => {
    jest.mocked(fetchAuthSession).mockResolvedValue({ tokens: undefined } as never);
    // The calls start before the first has settled, so the second and third get the promise
    // already held in the module.
    await Promise.all([
      checkSessionAfterRefusal(),
      checkSessionAfterRefusal(),
      checkSessionAfterRefusal(),
    ]);
    expect(fetchAuthSession).toHaveBeenCalledTimes(1);
    expect(fetchAuthSession).toHaveBeenCalledWith({ forceRefresh: true });
    expect(refused).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a fresh sign-in', async () => ({ tokens: { idToken: 'id' } }), false],
    ['a revoked refresh token', async () => Promise.reject(named('TokenRevokedException')), true],
    ['no network', async () => Promise.reject(named('NetworkError')), false],
  ])('after %s reports refused: %s', async (_case, answer, reported) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A refresh that resolves with an identity token, or fails under a name not in the
    // session-ending set, leaves the session alone.
    jest.mocked(fetchAuthSession).mockImplementation(answer as never);
    await checkSessionAfterRefusal();
    expect(refused).toHaveBeenCalledTimes(reported ? 1 : 0);
  });
});
