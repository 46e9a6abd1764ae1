/*
 * Drives the signed-out screens as a user would, from the phone number to the code or the
 * registration form, with the user pool, analytics, alerts and push service replaced by mocks. A
 * test queues the answer of signIn, signUp or confirmSignIn before the press or typed code that
 * uses it up. The helpers then act on the screen and let the answer settle, and small readers turn
 * the recorded mock calls into lists to compare. The mocks are shared, so their calls are cleared
 * before each test and counts start from zero.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { confirmSignIn, signIn, signOut, signUp } from 'aws-amplify/auth';
import { Linking } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { theme } from '../../components/theme';
import { showAlert } from '../../core/platform/alert';
import { logEvent, logScreenView } from '../../core/platform/analytics';
import { PushServiceManager } from '../../core/push/PushServiceManager';
import { AuthStackNavigator } from './AuthStackNavigator';
import { loadAhead, firstShowLoads } from '../../test/loadAhead';

jest.mock('aws-amplify/auth', () => ({
  signIn: jest.fn(),
  signOut: jest.fn(),
  confirmSignIn: jest.fn(),
  signUp: jest.fn(),
}));
jest.mock('../../core/platform/analytics', () => ({
  logEvent: jest.fn(async () => {}),
  logScreenView: jest.fn(async () => {}),
}));
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../core/platform/secureRandom', () => ({
  // The bytes are really random, since one test compares passwords from two visits. The require
  // sits inside the factory because Jest lifts the mock above the imports, where an imported name
  // would not be ready.
  randomBytes: (count: number) => new Uint8Array(require('node:crypto').randomBytes(count)),
}));
jest.mock('../../core/push/PushServiceManager', () => ({
  PushServiceManager: { subscribeUserToPushService: jest.fn(async () => {}) },
}));
/**
 * The mock prefix is needed: Jest lets a lifted factory refer to outside variables with such
 * names.
 */
const mockSetAuthenticated = jest.fn();
jest.mock('../../core/state/AuthProvider', () => ({
  // The variable is read when a component calls the hook, not when the factory runs, so it has its
  // value by then.
  useAuth: () => ({ setAuthenticated: mockSetAuthenticated }),
}));
const setAuthenticated = mockSetAuthenticated;

const PHONE = '+919876543210';
const CHALLENGE = 'CONFIRM_SIGN_IN_WITH_CUSTOM_CHALLENGE';

/**
 * Without an argument this is the first request for a code. With one, it is the answer to a wrong
 * code, carrying the tries left as text.
 */
const challenge = (attemptsLeft?: string) => ({
  isSignedIn: false,
  nextStep: { signInStep: CHALLENGE, additionalInfo: attemptsLeft ? { attemptsLeft } : {} },
});
const signedIn = { isSignedIn: true, nextStep: { signInStep: 'DONE' } };
/**
 * The screens are expected to tell failures apart by the error's name. The message matters where
 * an alert shows it, and otherwise repeats the name.
 */
function failure(name: string, message = name) {
  const error = new Error(message);
  error.name = name;
  return error;
}

/**
 * Given up front because nothing measures the screen in a test, and the provider would hold back
 * its children until it had sizes.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function showSignedOut() {
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={theme}>
        <AuthStackNavigator />
      </PaperProvider>
    </SafeAreaProvider>,
  );
}

/** Lets the awaited analytics calls and the user-pool answers settle. */
const settle = () => act(async () => {});
/**
 * Moving the clock inside act means the countdown's state changes are drawn before the next check.
 */
const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Keeps the order in which the events were sent, so a test can compare a whole sequence.
 */
const events = () => jest.mocked(logEvent).mock.calls.map(([name]) => name);
/**
 * Finds the first event of that name; undefined when none was sent.
 */
const eventParams = (name: string) =>
  jest.mocked(logEvent).mock.calls.find(([event]) => event === name)?.[1];
/**
 * Keeps the title and text of each alert and drops further arguments, so checks don't depend on
 * those.
 */
const alertTexts = () => jest.mocked(showAlert).mock.calls.map(([title, text]) => [title, text]);
const reported = () => jest.mocked(logScreenView).mock.calls.map(([view]) => view.screen_name);

/**
 * Takes the number without its country code: 9876543210 typed here becomes PHONE, with +91 in
 * front.
 */
async function typePhone(national: string) {
  await fireEvent.changeText(screen.getByTestId('phone-number-input'), national);
}
/**
 * The next screen appears after the user pool has answered, so the press alone isn't enough.
 */
async function pressContinue() {
  await fireEvent.press(screen.getByText('Continue'));
  await settle();
}
/**
 * Replaces the whole text in one go, as a paste does, rather than adding key by key.
 */
async function typeCode(text: string) {
  await fireEvent.changeText(screen.getByTestId('pin-input'), text);
  await settle();
}
const typedCode = () => screen.getByTestId('pin-input').props.value as string;
/**
 * The query gives null instead of throwing, so the same helper proves that the screen is there and
 * that it is gone.
 */
const codeScreenShows = () => screen.queryByText('Please Enter\nOTP Verification') !== null;
/**
 * Reads either the time left or the resend text from the button; undefined when it shows neither.
 */
const resendLabel = () =>
  within(screen.getByTestId('resend-button')).queryByText(/^(\d\d:\d\d|RESEND OTP)$/)?.props
    .children as string | undefined;

/**
 * Uses up one signIn call, so tests that count calls start from one after this.
 */
async function openCodeScreen() {
  jest.mocked(signIn).mockResolvedValueOnce(challenge() as never);
  await showSignedOut();
  await typePhone('9876543210');
  await pressContinue();
}

// Screens, menus and fields settle on timers of their own; with fake timers those end inside the
// tests' own waits.
jest.useFakeTimers();
loadAhead(firstShowLoads.phoneRules);

beforeEach(() => {
  // Forgets the calls but not the answers: a lasting mockResolvedValue still holds in later tests
  // until they set another.
  jest.clearAllMocks();
  jest.mocked(signOut).mockResolvedValue();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('sign-in', () => {
  it('keeps an invalid number from the user pool: the button stays disabled', async () => {
    await showSignedOut();
    const button = () => screen.getByTestId('login-button');
    expect(button()).toBeDisabled();
    await typePhone('12345');
    // The press is sent although the button is disabled, to show that nothing gets through to the
    // user pool.
    await fireEvent.press(button());
    await settle();
    expect(button()).toBeDisabled();
    expect(signIn).not.toHaveBeenCalled();
    await typePhone('9876543210');
    expect(button()).toBeEnabled();
  });

  it('sends the number trimmed and opens registration for an unknown number', async () => {
    jest.mocked(signIn).mockRejectedValueOnce(failure('UserNotFoundException'));
    await showSignedOut();
    // The trailing space is deliberate: it must neither block the button nor reach the user name.
    await typePhone('9876543210 ');
    await pressContinue();

    expect(signIn).toHaveBeenCalledWith({
      username: PHONE,
      options: { authFlowType: 'CUSTOM_WITHOUT_SRP' },
    });
    expect(screen.getByText('We need few more information to create your account')).toBeTruthy();
    // The check of the number ends before the request begins, and the error event stands where an
    // end event would otherwise come.
    expect(events()).toEqual([
      'login_validation_start',
      'login_validation_end',
      'login_process_start',
      'login_process_error',
    ]);
    expect(eventParams('login_validation_start')).toEqual({ username: PHONE });
    // This event carries the field as typed, with the space still at the end, while the validation
    // event above has the trimmed number.
    expect(eventParams('login_process_error')).toEqual({
      mobile: { value: `${PHONE} `, error: '' },
      error: 'UserNotFoundException',
    });
  });

  it('signs out a user still held as signed in, without trying again, and keeps the number', async () => {
    jest.mocked(signIn).mockRejectedValueOnce(failure('UserAlreadyAuthenticatedException'));
    await showSignedOut();
    await typePhone('9876543210');
    await pressContinue();

    expect(signOut).toHaveBeenCalledTimes(1);
    // Still one call: after the sign-out the user has to press again, with the number left in the
    // field.
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('phone-number-input').props.value).toBe('9876543210');
    expect(setAuthenticated).not.toHaveBeenCalled();
  });

  it('takes a user signed in without a code straight into the app', async () => {
    jest.mocked(signIn).mockResolvedValueOnce(signedIn as never);
    await showSignedOut();
    await typePhone('9876543210');
    await pressContinue();

    // The finished sign-in goes to the app state directly, and the code screen plays no part.
    expect(setAuthenticated).toHaveBeenCalledWith(true);
    expect(events()).not.toContain('login_process_error');
    expect(eventParams('login_process_end')).toEqual({
      username: PHONE,
      isSignedIn: true,
      signInStep: 'DONE',
    });
  });

  it('shows nothing for any other failure and lets the user press again', async () => {
    jest.mocked(signIn).mockRejectedValueOnce(failure('NetworkError'));
    await showSignedOut();
    await typePhone('9876543210');
    await pressContinue();

    expect(showAlert).not.toHaveBeenCalled();
    // The field can be edited again, so the failure hasn't left the form locked.
    expect(screen.getByTestId('phone-number-input').props.editable).toBe(true);
    // Queued after the first answer was used up, so the second press gets this one and reaches the
    // code screen.
    jest.mocked(signIn).mockResolvedValueOnce(challenge() as never);
    await pressContinue();
    expect(codeScreenShows()).toBe(true);
  });

  it('opens the code screen for an unconfirmed account, whose code can only expire', async () => {
    jest.mocked(signIn).mockResolvedValueOnce({
      isSignedIn: false,
      nextStep: { signInStep: 'CONFIRM_SIGN_UP' },
    } as never);
    // No code challenge is open for such an account, so the answer is a rejection: the user gets
    // the expired message and returns to sign-in.
    jest.mocked(confirmSignIn).mockRejectedValueOnce(failure('SignInException'));
    await showSignedOut();
    await typePhone('9876543210');
    await pressContinue();
    expect(codeScreenShows()).toBe(true);
    await typeCode('123456');
    expect(alertTexts()).toEqual([['', 'Your session expired. Please try again.']]);
    expect(codeScreenShows()).toBe(false);
  });

  it('reports screen views from the second screen on', async () => {
    jest.mocked(signIn).mockRejectedValueOnce(failure('UserNotFoundException'));
    await showSignedOut();
    // The first screen isn't reported when it opens. It does appear in the list below, once the
    // user comes back to it.
    expect(reported()).toEqual([]);
    await typePhone('9876543210');
    await pressContinue();
    await fireEvent.press(screen.getByTestId('back-button'));
    await settle();
    expect(reported()).toEqual(['RegisterScreen', 'LoginScreen']);
  });
});

describe('code screen', () => {
  // Set again for each test because the afterEach below goes back to real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down from 03:00 once a second and then shows the resend text and the back arrow', async () => {
    await openCodeScreen();
    expect(screen.getByText(PHONE)).toBeTruthy();
    expect(resendLabel()).toBe('03:00');
    // The header stays in the tree while it is invisible, so the lookup has to ask for hidden
    // elements too.
    const header = () => screen.getByTestId('verify-header', { includeHiddenElements: true });
    expect(header()).toHaveStyle({ opacity: 0 });

    // A press on the invisible arrow must do nothing while the countdown runs.
    await fireEvent.press(
      within(header()).getByTestId('back-button', { includeHiddenElements: true }),
    );
    expect(codeScreenShows()).toBe(true);

    await tick(1000);
    expect(resendLabel()).toBe('02:59');
    // With the second before, 179 of the 180 seconds have passed, which leaves 00:01.
    await tick(178_000);
    expect(resendLabel()).toBe('00:01');
    await tick(1000);
    expect(resendLabel()).toBe('RESEND OTP');
    expect(header()).not.toHaveStyle({ opacity: 0 });
    // Five more seconds change nothing: the countdown has stopped at zero and doesn't run below
    // it.
    await tick(5000);
    expect(resendLabel()).toBe('RESEND OTP');
    await fireEvent.press(within(header()).getByTestId('back-button'));
    expect(codeScreenShows()).toBe(false);
  });

  it('answers a wrong code with the tries left as the user pool sent them, and clears the code', async () => {
    await openCodeScreen();
    jest.mocked(confirmSignIn).mockResolvedValueOnce(challenge('2') as never);
    // Five digits send nothing. The sixth, typed next, sends the code without a button.
    await typeCode('12345');
    expect(confirmSignIn).not.toHaveBeenCalled();
    await typeCode('123456');

    expect(confirmSignIn).toHaveBeenCalledWith({ challengeResponse: '123456' });
    // The 2 comes from the attemptsLeft text in the user pool's answer; the app doesn't count the
    // tries itself.
    expect(alertTexts()).toEqual([['', 'Please provide a valid code. You have 2 attempts left.']]);
    expect(typedCode()).toBe('');
    expect(codeScreenShows()).toBe(true);
    // A wrong code is still an answered request, so the end event is sent.
    expect(events()).toContain('verification_process_end');
  });

  it('goes back to the sign-in screen with the number filled in when the answer fails', async () => {
    await openCodeScreen();
    // Unlike a wrong code, which comes back as a new challenge, a rejection ends the attempt and
    // leads back to the sign-in screen.
    jest.mocked(confirmSignIn).mockRejectedValueOnce(failure('NotAuthorizedException'));
    await typeCode('123456');

    expect(alertTexts()).toEqual([['', 'Your session expired. Please try again.']]);
    expect(events()).toContain('verification_process_error');
    expect(codeScreenShows()).toBe(false);
    expect(screen.getByTestId('phone-number-input').props.value).toBe('9876543210');
  });

  it('signs in on the right code and adds nothing to the push service after a plain sign-in', async () => {
    await openCodeScreen();
    jest.mocked(confirmSignIn).mockResolvedValueOnce(signedIn as never);
    await typeCode('654321');

    expect(setAuthenticated).toHaveBeenCalledWith(true);
    // The push service is called after a registration, as a later test shows, but not for a user
    // who simply signs in.
    expect(PushServiceManager.subscribeUserToPushService).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('ignores a pasted text longer than six characters', async () => {
    await openCodeScreen();
    await typeCode('123');
    // The text is refused whole; the six digits in it aren't picked out, and the 123 typed before
    // stays.
    await typeCode('Your code is 123456');
    expect(typedCode()).toBe('123');
    expect(confirmSignIn).not.toHaveBeenCalled();
    expect(events()).not.toContain('verification_process_start');
  });

  it('sends two new codes, restarting a single countdown, and goes back on the third press', async () => {
    await openCodeScreen();
    // A lasting answer, since two more codes are asked for; the one that opened the screen is
    // already used up.
    jest.mocked(signIn).mockResolvedValue(challenge() as never);
    await tick(10_000);
    expect(resendLabel()).toBe('02:50');

    // The button works while the time is still running, here with 02:50 left.
    await fireEvent.press(screen.getByTestId('resend-button'));
    await settle();
    expect(alertTexts()).toEqual([['', 'OTP sent to your phone number.']]);
    expect(resendLabel()).toBe('03:00');
    // One second must take off exactly one. If the old countdown ran on beside the new one, the
    // label would already show 02:58.
    await tick(1000);
    expect(resendLabel()).toBe('02:59');

    await fireEvent.press(screen.getByTestId('resend-button'));
    await settle();
    // One call opened the screen and two sent new codes.
    expect(signIn).toHaveBeenCalledTimes(3);
    expect(signIn).toHaveBeenLastCalledWith({
      username: PHONE,
      options: { authFlowType: 'CUSTOM_WITHOUT_SRP' },
    });

    // The third press sends nothing, so the count stays at three and no third alert comes; it
    // returns to the sign-in screen with the number kept.
    await fireEvent.press(screen.getByTestId('resend-button'));
    await settle();
    expect(signIn).toHaveBeenCalledTimes(3);
    expect(codeScreenShows()).toBe(false);
    expect(screen.getByTestId('phone-number-input').props.value).toBe('9876543210');
    expect(showAlert).toHaveBeenCalledTimes(2);
  });

  it('keeps the count and the countdown when a resend fails', async () => {
    await openCodeScreen();
    jest.mocked(signIn).mockRejectedValue(failure('LimitExceededException'));
    await tick(3000);
    for (let press = 0; press < 3; press++) {
      await fireEvent.press(screen.getByTestId('resend-button'));
      await settle();
    }
    // One call opened the screen and three were failed resends. Failures don't count towards the
    // two new codes, otherwise the third press would have gone back.
    expect(signIn).toHaveBeenCalledTimes(4);
    expect(showAlert).not.toHaveBeenCalled();
    expect(codeScreenShows()).toBe(true);
    // Three seconds off 03:00. A failed resend must not start the countdown again.
    expect(resendLabel()).toBe('02:57');
  });
});

describe('registration', () => {
  // Made once for the whole group; the beforeEach below gives it an answer, so no page is really
  // opened.
  const openURL = jest.spyOn(Linking, 'openURL');

  // An unknown number is the way to the form, so each test here has made one signIn call before it
  // starts.
  async function openRegistration() {
    jest.mocked(signIn).mockRejectedValueOnce(failure('UserNotFoundException'));
    await showSignedOut();
    await typePhone('9876543210');
    await pressContinue();
  }
  async function fillForm(name: string, email: string) {
    await fireEvent.changeText(screen.getByLabelText('Full Name'), name);
    await fireEvent.changeText(screen.getByLabelText('E-mail'), email);
  }
  async function pressRegister() {
    await fireEvent.press(screen.getByTestId('register-button'));
    await settle();
  }
  // This next step is the one that lets the screen go on to sign in by code.
  const complete = { isSignUpComplete: true, nextStep: { signUpStep: 'COMPLETE_AUTO_SIGN_IN' } };

  beforeEach(() => openURL.mockResolvedValue(true));

  it('creates the account, signs in by code and adds the e-mail and number to the push service', async () => {
    await openRegistration();
    jest.mocked(signUp).mockResolvedValueOnce(complete as never);
    jest.mocked(signIn).mockResolvedValueOnce(challenge() as never);
    // The spaces around both values must be gone in the request below.
    await fillForm('  Asha Rao ', ' asha@example.com ');
    await pressRegister();

    const request = jest.mocked(signUp).mock.calls[0][0];
    // The pattern asks for twelve characters without spaces, then a capital, a small letter, a
    // sign and a digit: sixteen in all.
    expect(request).toEqual({
      username: PHONE,
      password: expect.stringMatching(/^\S{12}[A-Z][a-z][^A-Za-z0-9\s][0-9]$/),
      options: {
        userAttributes: { email: 'asha@example.com', name: 'Asha Rao', phone_number: PHONE },
        autoSignIn: { authFlowType: 'CUSTOM_WITHOUT_SRP' },
      },
    });
    // The new account signs in with the same code flow as any other, and the password isn't
    // passed.
    expect(signIn).toHaveBeenLastCalledWith({
      username: PHONE,
      options: { authFlowType: 'CUSTOM_WITHOUT_SRP' },
    });
    expect(codeScreenShows()).toBe(true);
    // Searches the events sent so far as one text, so the password would be found under whatever
    // field it was logged.
    expect(JSON.stringify(jest.mocked(logEvent).mock.calls)).not.toContain(request.password);

    jest.mocked(confirmSignIn).mockResolvedValueOnce(signedIn as never);
    await typeCode('123456');
    expect(setAuthenticated).toHaveBeenCalledWith(true);
    // The address and number given at registration are handed over once the code has been
    // accepted.
    expect(PushServiceManager.subscribeUserToPushService).toHaveBeenCalledWith(
      'asha@example.com',
      PHONE,
    );
  });

  it('stops without a word when the sign-up is not confirmed at once', async () => {
    // The sign-up is marked complete, but the next step is DONE. The step decides whether the
    // sign-in follows, so signIn stays at the one call that opened the form.
    await openRegistration();
    jest
      .mocked(signUp)
      .mockResolvedValueOnce({ isSignUpComplete: true, nextStep: { signUpStep: 'DONE' } } as never);
    await fillForm('Asha Rao', 'asha@example.com');
    await pressRegister();

    expect(signIn).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Full Name').props.value).toBe('Asha Rao');
    expect(eventParams('registration_process_end')).toMatchObject({
      isSignUpComplete: true,
      signUpStep: 'DONE',
    });
  });

  it('shows "Registration Failed!" with the user pool\'s message and keeps the form', async () => {
    await openRegistration();
    // The message is given apart from the name here, because the alert must show the message.
    jest
      .mocked(signUp)
      .mockRejectedValueOnce(failure('UsernameExistsException', 'User already exists'));
    await fillForm('Asha Rao', 'asha@example.com');
    await pressRegister();

    expect(alertTexts()).toEqual([['Registration Failed!', 'User already exists']]);
    expect(screen.getByLabelText('E-mail').props.value).toBe('asha@example.com');
  });

  // The account has been created by then, yet the failed sign-in ends in the same alert, with its
  // own message, and no code screen opens.
  it('says "Registration Failed!" too when the sign-in after the sign-up fails', async () => {
    await openRegistration();
    jest.mocked(signUp).mockResolvedValueOnce(complete as never);
    jest.mocked(signIn).mockRejectedValueOnce(failure('LimitExceededException', 'Try later'));
    await fillForm('Asha Rao', 'asha@example.com');
    await pressRegister();
    expect(alertTexts()).toEqual([['Registration Failed!', 'Try later']]);
    expect(codeScreenShows()).toBe(false);
  });

  it('keeps the button disabled until the name and the e-mail address are valid', async () => {
    await openRegistration();
    const button = () => screen.getByTestId('register-button');
    expect(button()).toBeDisabled();
    // The name is fine and the address has nothing after the @, so one bad field is enough to keep
    // the button disabled.
    await fillForm('Asha Rao', 'asha@');
    expect(button()).toBeDisabled();
    // A name made of spaces counts as missing, even with a valid address.
    await fillForm('   ', 'asha@example.com');
    expect(button()).toBeDisabled();
    await fillForm('Asha Rao', 'asha@example.com');
    expect(button()).toBeEnabled();
  });

  it('makes a new password on every visit', async () => {
    // An incomplete sign-up leaves the form open, so the button can be pressed twice in one visit.
    jest.mocked(signUp).mockResolvedValue({ isSignUpComplete: false, nextStep: {} } as never);
    await openRegistration();
    await fillForm('Asha Rao', 'asha@example.com');
    await pressRegister();
    await pressRegister();
    await fireEvent.press(screen.getByTestId('back-button'));
    jest.mocked(signIn).mockRejectedValueOnce(failure('UserNotFoundException'));
    // The number is still in its field after going back, so pressing Continue is enough to open a
    // new form.
    await pressContinue();
    await fillForm('Asha Rao', 'asha@example.com');
    await pressRegister();

    const passwords = jest.mocked(signUp).mock.calls.map(([request]) => request.password);
    // The first two requests come from one visit and share its password; the third comes from the
    // second visit and must differ.
    expect(passwords[0]).toBe(passwords[1]);
    expect(passwords[2]).not.toBe(passwords[0]);
  });

  it('opens the privacy-policy page from both terms links', async () => {
    await openRegistration();
    await fireEvent.press(screen.getByText('Terms & Condition'));
    // Matches part of a text, so the words are found even with others around them.
    await fireEvent.press(screen.getByText('Privacy Policy', { exact: false }));
    // Both links lead to the same page, so two equal calls are expected, one for each press.
    expect(openURL.mock.calls).toEqual([
      ['https://pactavo.example/privacy'],
      ['https://pactavo.example/privacy'],
    ]);
  });
});
