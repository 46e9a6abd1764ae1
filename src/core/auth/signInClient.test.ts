/*
 * Checks how each answer or failure of the user pool becomes an outcome the screens can switch on.
 * The Amplify calls are mocked, so a test sets one answer, calls the client and compares both the
 * outcome and the arguments sent. Failures are expected as resolved values, not rejections,
 * because the client turns them into outcomes by name.
 */
import { confirmSignIn, signIn, signOut, signUp } from 'aws-amplify/auth';

import { answerSignInCode, registerNumber, requestSignInCode, signOutHere } from './signInClient';

jest.mock('aws-amplify/auth', () => ({
  signIn: jest.fn(),
  confirmSignIn: jest.fn(),
  signUp: jest.fn(),
  signOut: jest.fn(async () => {}),
}));

/**
 * The name is written over the Error's own, since the client picks the outcome by name and passes
 * the message through.
 */
const failure = (name: string, message = `${name} happened`) =>
  Object.assign(new Error(message), { name });
const step = (isSignedIn: boolean, signInStep: string, additionalInfo?: object) =>
  ({ isSignedIn, nextStep: { signInStep, additionalInfo } }) as never;

// Only the recorded calls are cleared; the resolved promise that signOut was given in the mock
// above stays in place.
beforeEach(() => jest.clearAllMocks());

describe('requestSignInCode', () => {
  // The signed-in flag is looked at first, then the step: the custom challenge and an unconfirmed
  // sign-up both count as a code sent, and whatever remains is another step.
  it.each([
    ['signed in at once', step(true, 'DONE'), { kind: 'signedIn', signInStep: 'DONE' }],
    [
      'a code sent',
      step(false, 'CONFIRM_SIGN_IN_WITH_CUSTOM_CHALLENGE'),
      { kind: 'codeSent', signInStep: 'CONFIRM_SIGN_IN_WITH_CUSTOM_CHALLENGE' },
    ],
    [
      'an unconfirmed account',
      step(false, 'CONFIRM_SIGN_UP'),
      { kind: 'codeSent', signInStep: 'CONFIRM_SIGN_UP' },
    ],
    [
      'another step',
      step(false, 'RESET_PASSWORD'),
      { kind: 'otherStep', signInStep: 'RESET_PASSWORD' },
    ],
  ])('%s', async (_case, answer, outcome) => {
    jest.mocked(signIn).mockResolvedValue(answer);
    // A partial match, because the code-sent outcome also carries the whole answer.
    await expect(requestSignInCode('+919876543210')).resolves.toMatchObject(outcome);
    expect(signIn).toHaveBeenCalledWith({
      username: '+919876543210',
      options: { authFlowType: 'CUSTOM_WITHOUT_SRP' },
    });
  });

  // Two names have a kind of their own; others, such as the limit errors here, fall through to the
  // general failure with their name kept.
  it.each([
    ['UserNotFoundException', 'unknownNumber'],
    ['UserAlreadyAuthenticatedException', 'alreadySignedIn'],
    ['TooManyRequestsException', 'failed'],
    ['LimitExceededException', 'failed'],
  ])('gives %s as %s, by its name', async (name, kind) => {
    jest.mocked(signIn).mockRejectedValue(failure(name));
    await expect(requestSignInCode('+919876543210')).resolves.toEqual({
      kind,
      name,
      message: `${name} happened`,
    });
  });

  it('names a failure that carries no name', async () => {
    // A bare string has neither name nor message, so the name falls back to UnknownError and the
    // string itself becomes the message.
    jest.mocked(signIn).mockRejectedValue('offline');
    await expect(requestSignInCode('+91')).resolves.toEqual({
      kind: 'failed',
      name: 'UnknownError',
      message: 'offline',
    });
  });
});

describe('answerSignInCode', () => {
  // The same challenge step that meant "code sent" for a request means "wrong code" here, as the
  // pool is asking again. The tries left stay text, '2' rather than 2, and become an empty string
  // when the pool sends no count.
  it.each([
    ['signed in', step(true, 'DONE'), { kind: 'signedIn', isSignedIn: true }],
    [
      'a wrong code, with the tries left as sent',
      step(false, 'CONFIRM_SIGN_IN_WITH_CUSTOM_CHALLENGE', { attemptsLeft: '2' }),
      { kind: 'wrongCode', attemptsLeft: '2' },
    ],
    [
      'a wrong code without a count',
      step(false, 'CONFIRM_SIGN_IN_WITH_CUSTOM_CHALLENGE'),
      { kind: 'wrongCode', attemptsLeft: '' },
    ],
  ])('%s', async (_case, answer, outcome) => {
    jest.mocked(confirmSignIn).mockResolvedValue(answer);
    await expect(answerSignInCode('123456')).resolves.toMatchObject(outcome);
    expect(confirmSignIn).toHaveBeenCalledWith({ challengeResponse: '123456' });
  });

  it('gives the failure of an expired challenge', async () => {
    jest.mocked(confirmSignIn).mockRejectedValue(failure('NotAuthorizedException'));
    await expect(answerSignInCode('123456')).resolves.toMatchObject({
      kind: 'failed',
      name: 'NotAuthorizedException',
    });
  });
});

describe('registerNumber', () => {
  // The username is the phone number too: the client sends it a second time as the phone_number
  // attribute.
  const registration = {
    username: '+919876543210',
    password: 'Secret-1a',
    name: 'Asha',
    email: 'asha@example.com',
  };

  it('signs up with the attributes and the automatic custom sign-in', async () => {
    jest.mocked(signUp).mockResolvedValue({
      isSignUpComplete: true,
      nextStep: { signUpStep: 'COMPLETE_AUTO_SIGN_IN' },
    } as never);
    await expect(registerNumber(registration)).resolves.toEqual({
      kind: 'registered',
      isSignUpComplete: true,
      signUpStep: 'COMPLETE_AUTO_SIGN_IN',
    });
    expect(signUp).toHaveBeenCalledWith({
      username: '+919876543210',
      password: 'Secret-1a',
      options: {
        userAttributes: { email: 'asha@example.com', name: 'Asha', phone_number: '+919876543210' },
        autoSignIn: { authFlowType: 'CUSTOM_WITHOUT_SRP' },
      },
    });
  });

  // Completion alone is not enough: the second row is complete, but its step is not the automatic
  // sign-in, so it does not count as registered.
  it.each([
    [{ isSignUpComplete: false, nextStep: { signUpStep: 'CONFIRM_SIGN_UP' } }],
    [{ isSignUpComplete: true, nextStep: { signUpStep: 'DONE' } }],
  ])('is not complete for %j', async (answer) => {
    jest.mocked(signUp).mockResolvedValue(answer as never);
    await expect(registerNumber(registration)).resolves.toMatchObject({ kind: 'notComplete' });
  });

  it("gives the pool's message when the sign-up fails", async () => {
    jest
      .mocked(signUp)
      .mockRejectedValue(failure('UsernameExistsException', 'User already exists'));
    await expect(registerNumber(registration)).resolves.toEqual({
      kind: 'failed',
      name: 'UsernameExistsException',
      message: 'User already exists',
    });
  });
});

it('signs out on this device only', async () => {
  await signOutHere();
  // One call with an empty argument list: without the global option, Amplify ends the sign-in on
  // this device and leaves other devices signed in.
  expect(jest.mocked(signOut).mock.calls).toEqual([[]]);
});
