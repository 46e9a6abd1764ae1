// The drawer's and the account screens' profile widgets: what they read, when they ask for a
// link, and how they follow the "Profile" channel.
import { act, screen, waitFor } from '@testing-library/react-native';
import { fetchUserAttributes } from 'aws-amplify/auth';

import { viewMedia } from '../../core/api/api';
import { dispatchProfileEvent } from './accountEvents';
import { givenAttributes, renderInFrame } from './accountTestSupport';
import { UserProfileName } from './userProfileName';
import { UserProfilePicture } from './userProfilePicture';
import { loadAhead } from '../../test/loadAhead';

jest.mock('aws-amplify/auth', () => ({ fetchUserAttributes: jest.fn() }));
jest.mock('../../core/api/api', () => ({ viewMedia: jest.fn() }));

// Screens, menus and fields settle on timers of their own; with fake timers those end inside the
// tests' own waits.
jest.useFakeTimers();
loadAhead();

beforeEach(() => {
  jest.clearAllMocks();
  // The link contains the requested name, so an image's address shows which file was asked for.
  jest.mocked(viewMedia).mockImplementation(async (name) => `https://files.example/${name}`);
});

/**
 * `queryAll` gives an empty list while no image is mounted, which lets `waitFor` keep trying
 * instead of failing on a missing element.
 */
const imageUris = () =>
  screen
    .queryAllByTestId('user-profile-picture-image')
    .map((image) => (image.props.source as { uri: string } | undefined)?.uri);

// The doubled blank yields an empty piece between "Asha" and "Rao" that adds no letter, hence
// "ARK".
test('a user without a picture gets the initials and no link is asked for', async () => {
  givenAttributes({ sub: 's1', name: 'Asha  Rao Kumar' });
  await renderInFrame(<UserProfilePicture size={48} />);
  expect(await screen.findByText('ARK')).toBeTruthy();
  expect(viewMedia).not.toHaveBeenCalled();
});

test('a picture is shown by its link; an edit reaches every mounted widget without a new read', async () => {
  givenAttributes({ sub: 's1', name: 'Asha Rao', picture: 'me.jpg' });
  await renderInFrame(
    <>
      <UserProfilePicture />
      <UserProfilePicture size={96} />
      <UserProfileName />
    </>,
  );
  // Both pictures must show the link, whatever their size.
  await waitFor(() => expect(imageUris()).toEqual(Array(2).fill('https://files.example/me.jpg')));
  expect(screen.getByText('Asha Rao')).toBeTruthy();
  // The count is taken once the widgets have settled and compared after the edits, so the test
  // doesn't depend on how many reads mounting takes.
  const reads = jest.mocked(fetchUserAttributes).mock.calls.length;

  // Both events go out in one `act`, so the state changes they cause are applied before the
  // checks.
  await act(async () => {
    dispatchProfileEvent({ event: 'picture', data: { picture: 'new.png' } });
    dispatchProfileEvent({ event: 'name', data: { name: 'Asha R.' } });
  });
  await waitFor(() => expect(imageUris()).toEqual(Array(2).fill('https://files.example/new.png')));
  expect(screen.getByText('Asha R.')).toBeTruthy();
  expect(fetchUserAttributes).toHaveBeenCalledTimes(reads);
});

test('the name shows "Profile" until the attributes arrive, and keeps it when the read fails', async () => {
  // Holds the promise's resolver. The promise runs its callback at once, so the placeholder is
  // replaced before anything renders.
  let answer: (value: never) => void = () => undefined;
  // The one-time answers are used up in call order: the first read stays pending until `answer` is
  // called, and the second fails.
  jest
    .mocked(fetchUserAttributes)
    .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  jest.mocked(fetchUserAttributes).mockRejectedValueOnce(new Error('offline'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Two widgets, so that one can get each answer.
  await renderInFrame(
    <>
      <UserProfileName />
      <UserProfileName />
    </>,
  );
  expect(screen.getAllByText('Profile')).toHaveLength(2);
  // Only the pending read is resolved; the widget whose read failed goes on showing "Profile",
  // which leaves one such text from the two before.
  await act(async () => answer({ name: 'Asha Rao' } as never));
  expect(screen.getByText('Asha Rao')).toBeTruthy();
  expect(screen.getAllByText('Profile')).toHaveLength(1);
  warn.mockRestore();
});
