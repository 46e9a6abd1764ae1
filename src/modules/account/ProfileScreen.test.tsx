// The profile screen: the attribute updates it sends, the events that follow them, and the two
// confirmations with what their answers do.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { deleteUser, fetchAuthSession, signOut, updateUserAttributes } from 'aws-amplify/auth';

import { uploadDocument, viewMedia } from '../../core/api/api';
import { showAlert, type AlertButton } from '../../core/platform/alert';
import {
  givenAttributes,
  poolTakesUpdates,
  recordChannel,
  recordingNavigation,
  renderInFrame,
} from './accountTestSupport';
import { pickPhoto } from './pickPhoto';
import { ProfileScreen } from './ProfileScreen';
import { loadAhead } from '../../test/loadAhead';

// Jest hoists these mocks above the imports, so the screen and the modules it uses receive the
// mocked functions, and the tests import the very same ones to set answers and read calls.
jest.mock('aws-amplify/auth', () => ({
  fetchUserAttributes: jest.fn(),
  updateUserAttributes: jest.fn(),
  fetchAuthSession: jest.fn(),
  signOut: jest.fn(),
  deleteUser: jest.fn(),
}));
jest.mock('../../core/api/api', () => ({ uploadDocument: jest.fn(), viewMedia: jest.fn() }));
// No dialog is drawn: the mock only records the title, message and buttons, and `answerAlert`
// plays the user by calling a button's handler.
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('./pickPhoto', () => ({ pickPhoto: jest.fn() }));

/**
 * Recorded for the whole file, while the tests compare the complete list, so it has to be empty
 * whenever a test starts.
 */
const profileEvents = recordChannel('Profile');
/**
 * Revoking the sessions goes out as a plain HTTP request and not through the mocked auth library,
 * so it is observed here. There is no default answer; a test that confirms the sign-out sets its
 * own.
 */
const fetchMock = jest.fn();

// Screens, menus and fields settle on timers of their own; with fake timers those end inside the
// tests' own waits.
jest.useFakeTimers();
loadAhead();

beforeEach(() => {
  // Clears the recorded calls but keeps the answers given with `mockResolvedValue` and the like.
  // An answer set by one test, such as a failing update, would outlive it, which is why the usual
  // answers are given again below.
  jest.clearAllMocks();
  global.fetch = fetchMock as unknown as typeof fetch;
  givenAttributes({
    sub: 's1',
    name: 'Asha Rao',
    email: 'asha@example.com',
    phone_number: '+919812345678',
  });
  poolTakesUpdates();
  jest.mocked(viewMedia).mockResolvedValue('https://files.example/x');
  // Only the access token is filled in, as an object with `toString`; its text is what the
  // revocation request must carry in its body.
  jest.mocked(fetchAuthSession).mockResolvedValue({
    tokens: { accessToken: { toString: () => 'access-token' } },
  } as never);
});

async function showProfile() {
  const navigation = recordingNavigation();
  await renderInFrame(<ProfileScreen navigation={navigation} />);
  // The name field is drawn only once the attributes have been read, so finding it means that the
  // form is ready to be pressed.
  await screen.findByLabelText('Name');
  return navigation;
}

/** The last alert's title, message and button texts; presses the button named `answer`. */
function answerAlert(answer?: string) {
  // Takes the newest alert, so after a second one has appeared the first is out of reach. With no
  // alert recorded the destructuring throws and the test fails.
  const [title, message, buttons = []] = jest.mocked(showAlert).mock.calls.at(-1)!;
  const texts = (buttons as AlertButton[]).map((button) => button.text);
  // Without an `answer` the alert is only read, which makes repeated calls harmless. A button such
  // as "No" has no handler, so pressing it does nothing, while a text that matches no button
  // throws.
  if (answer) (buttons as AlertButton[]).find((button) => button.text === answer)!.onPress?.();
  return { title, message, texts };
}

test('the fields: the name to edit, the e-mail and the phone shown only', async () => {
  await showProfile();
  expect(screen.getByLabelText('Name').props.value).toBe('Asha Rao');
  expect(screen.getByLabelText('E-mail').props.value).toBe('asha@example.com');
  expect(screen.getByLabelText('E-mail').props.editable).toBe(false);
  expect(screen.getByLabelText('Phone').props.value).toBe('+919812345678');
  expect(screen.getByLabelText('Phone').props.editable).toBe(false);
});

test('until the attributes arrive only the header shows', async () => {
  // A promise that never settles holds the screen in its state before the first read.
  jest
    .mocked(jest.requireMock('aws-amplify/auth').fetchUserAttributes)
    .mockReturnValue(new Promise(() => undefined));
  await renderInFrame(<ProfileScreen navigation={recordingNavigation()} />);
  expect(screen.getByText('Profile')).toBeTruthy();
  expect(screen.queryByLabelText('Name')).toBeNull();
});

test('saving the name, changed or not, updates it, announces it and steps back', async () => {
  const navigation = await showProfile();
  await act(async () => await fireEvent.press(screen.getByTestId('profile-save')));
  // The name was not touched, yet the update is sent: saving does not compare it with the value
  // read before.
  expect(updateUserAttributes).toHaveBeenLastCalledWith({ userAttributes: { name: 'Asha Rao' } });
  expect(profileEvents).toEqual([{ event: 'name', data: { name: 'Asha Rao' } }]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);

  // `goBack` is a mock, so the screen is still mounted and the same form can be saved a second
  // time.
  await fireEvent.changeText(screen.getByLabelText('Name'), 'Asha Verma');
  await act(async () => await fireEvent.press(screen.getByTestId('profile-save')));
  expect(updateUserAttributes).toHaveBeenLastCalledWith({ userAttributes: { name: 'Asha Verma' } });
  expect(profileEvents.at(-1)).toEqual({ event: 'name', data: { name: 'Asha Verma' } });
});

test('a failed name update keeps the screen and announces nothing', async () => {
  // The rejection has to travel through `saveName` to the screen's own catch, which returns before
  // the step back.
  jest.mocked(updateUserAttributes).mockRejectedValue(new Error('offline'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const navigation = await showProfile();
  await act(async () => await fireEvent.press(screen.getByTestId('profile-save')));
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(profileEvents).toEqual([]);
  warn.mockRestore();
});

test('a picked photo is uploaded under its name, set as picture and announced; a cancel does nothing', async () => {
  await showProfile();
  // An undefined photo is how the picker reports a cancel; neither an upload nor an attribute
  // update may follow.
  jest.mocked(pickPhoto).mockResolvedValueOnce(undefined);
  await act(async () => await fireEvent.press(screen.getByTestId('profile-picture-button')));
  expect(uploadDocument).not.toHaveBeenCalled();
  expect(updateUserAttributes).not.toHaveBeenCalled();

  jest
    .mocked(pickPhoto)
    .mockResolvedValueOnce({ uri: 'file:///p/1.jpg', fileName: 'IMG_7.JPG', type: 'image/jpeg' });
  await act(async () => await fireEvent.press(screen.getByTestId('profile-picture-button')));
  expect(uploadDocument).toHaveBeenCalledWith('file:///p/1.jpg', 'IMG_7.JPG', {
    contentType: 'image/jpeg',
  });
  // The `picture` attribute holds the file name that was used for the upload, "IMG_7.JPG", and not
  // the local file address.
  expect(updateUserAttributes).toHaveBeenCalledWith({ userAttributes: { picture: 'IMG_7.JPG' } });
  expect(profileEvents).toEqual([{ event: 'picture', data: { picture: 'IMG_7.JPG' } }]);
});

describe('signing out everywhere', () => {
  // Opens the question and checks its wording, leaving it unanswered so that the caller can
  // choose.
  async function confirmSignOut() {
    await showProfile();
    await fireEvent.press(screen.getByTestId('profile-log-out'));
    const asked = answerAlert();
    expect(asked).toEqual({
      title: 'Log Out Account',
      message: 'Are you sure you want to logout?',
      texts: ['No', 'Yes'],
    });
    return asked;
  }

  test('"No" does nothing; "Yes" revokes every session, then signs out here', async () => {
    await confirmSignOut();
    answerAlert('No');
    expect(fetchMock).not.toHaveBeenCalled();
    fetchMock.mockResolvedValue({ ok: true, status: 200, headers: new Headers() });
    await act(async () => answerAlert('Yes'));
    // Called without arguments, so this is the sign-out on this device alone; the other sessions
    // are ended by the request checked below.
    await waitFor(() => expect(signOut).toHaveBeenCalledWith());
    const [, request] = fetchMock.mock.calls[0];
    expect(request.headers['x-amz-target']).toBe('AWSCognitoIdentityProviderService.GlobalSignOut');
    expect(JSON.parse(request.body)).toEqual({ AccessToken: 'access-token' });
  });

  // Failures come in two forms, a response whose `ok` is false and a `fetch` that rejects. They
  // are wrapped in functions because the table is built before any test runs: set directly, the
  // second answer would replace the first for both cases.
  test.each([
    [
      'the pool refuses',
      () =>
        fetchMock.mockResolvedValue({
          ok: false,
          status: 400,
          headers: new Headers({ 'x-amzn-errortype': 'NotAuthorizedException' }),
        }),
    ],
    [
      'the network fails',
      () => fetchMock.mockRejectedValue(new TypeError('Network request failed')),
    ],
  ])('when %s, the user stays signed in and is told so', async (_case, failure) => {
    failure();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await confirmSignOut();
    await act(async () => answerAlert('Yes'));
    // The wait reads the newest alert again and again until the question has given way to the
    // failure message; calling without an answer presses nothing in the meantime.
    await waitFor(() =>
      expect(answerAlert().message).toBe(
        'You could not be logged out of your other devices. Please check your connection and try again.',
      ),
    );
    expect(answerAlert().texts).toEqual(['OK']);
    // The order matters here: a local sign-out after a failed revocation would leave the other
    // devices signed in without the user knowing.
    expect(signOut).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

test('deleting the account asks with "Cancel" first, then deletes it through the pool', async () => {
  await showProfile();
  await fireEvent.press(screen.getByTestId('profile-delete-account'));
  // Pressing "Cancel" runs no handler, so the row has to be pressed again below to bring up a new
  // question.
  const asked = answerAlert('Cancel');
  expect(asked.title).toBe('Delete Account');
  expect(asked.texts).toEqual(['Cancel', 'Yes. I understand the risk.']);
  expect(deleteUser).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('profile-delete-account'));
  await act(async () => answerAlert('Yes. I understand the risk.'));
  expect(deleteUser).toHaveBeenCalledTimes(1);
  // Deletion goes straight to the pool and sends no revocation request first.
  expect(fetchMock).not.toHaveBeenCalled();
});
