// The business profile: when Save is offered, what a save sends to the server and the user pool
// (in that order, the server's record put back when the pool refuses), and the logo stored under a name of its own that every mounted logo widget then shows.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { updateUserAttributes } from 'aws-amplify/auth';

import { putData, uploadPublicDocument, viewPublicMedia } from '../../../core/api/api';
import { showAlert } from '../../../core/platform/alert';
import {
  givenAttributes,
  poolTakesUpdates,
  recordChannel,
  recordingNavigation,
  renderInFrame,
} from '../accountTestSupport';
import { pickPhoto } from '../pickPhoto';
import { BusinessProfileScreen } from './BusinessProfileScreen';
import { UserBusinessName } from './userBusinessName';
import { loadAhead } from '../../../test/loadAhead';

// Only the auth calls are replaced. The event bus from `aws-amplify/utils` stays real, so events
// sent by the screen travel to the recorder and to the mounted widgets.
jest.mock('aws-amplify/auth', () => ({
  fetchUserAttributes: jest.fn(),
  updateUserAttributes: jest.fn(),
}));
jest.mock('../../../core/api/api', () => ({
  putData: jest.fn(),
  uploadPublicDocument: jest.fn(),
  viewPublicMedia: jest.fn(),
}));
jest.mock('../pickPhoto', () => ({ pickPhoto: jest.fn() }));
jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Called at the top level because it registers its own `beforeEach` and `afterEach`. The same
 * array is emptied before each test, so this reference stays valid throughout.
 */
const businessEvents = recordChannel('BusinessProfile');

// Screens, menus and fields settle on timers of their own; with fake timers those end inside the
// tests' own waits.
jest.useFakeTimers();
loadAhead();

// `clearAllMocks` forgets recorded calls but keeps implementations. The default answers are
// therefore installed again before each test, which also replaces a rejection that an earlier test
// set on the pool or the server.
beforeEach(() => {
  jest.clearAllMocks();
  poolTakesUpdates();
  jest.mocked(putData).mockResolvedValue({});
  // The answer contains the requested file name, so a test can tell from the image source which
  // stored logo was asked for.
  jest
    .mocked(viewPublicMedia)
    .mockImplementation(async ({ fileName }) => `https://files.example/public/${fileName}`);
});

/**
 * Mounts the screen beside the business name widget, so a test can see a change arrive outside the
 * form. Call `givenAttributes` first, because the attributes are read during mounting. It returns
 * only once the name field is on screen.
 */
async function showBusinessProfile() {
  const navigation = recordingNavigation();
  await renderInFrame(
    <>
      <BusinessProfileScreen navigation={navigation as never} />
      <UserBusinessName />
    </>,
  );
  await screen.findByLabelText('Business Name');
  return navigation;
}

const saveButton = () => screen.getByTestId('business-profile-save');
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = () => saveButton().props.accessibilityState?.disabled === true;

test('Save is offered only while a field differs from what is stored', async () => {
  givenAttributes({ sub: 's1', name: 'Asha Rao', 'custom:business_name': 'Rao Traders' });
  await showBusinessProfile();
  expect(isDisabled()).toBe(true);
  await fireEvent.changeText(screen.getByLabelText('Business Name'), 'Rao & Sons');
  expect(isDisabled()).toBe(false);
  await fireEvent.changeText(screen.getByLabelText('Business Name'), 'Rao Traders');
  expect(isDisabled()).toBe(true);
  // The name is back at its stored value, so only the tagline can keep Save on offer. No tagline
  // is stored, and typing "x" and then clearing it leaves an empty string, which still counts as
  // different from a missing value.
  await fireEvent.changeText(screen.getByLabelText('Business Tagline'), 'x');
  await fireEvent.changeText(screen.getByLabelText('Business Tagline'), '');
  expect(isDisabled()).toBe(false);
});

// The assertions cover what each call carried, not which came first. The order is checked through
// `steps` in the group of failing saves.
test('a save of name and tagline goes to the pool in one call, then to the server and the widgets', async () => {
  givenAttributes({ sub: 's1', name: 'Asha Rao' });
  const navigation = await showBusinessProfile();
  expect(screen.getByText('Add Business Profile')).toBeTruthy();
  await fireEvent.changeText(screen.getByLabelText('Business Name'), 'Rao Traders');
  await fireEvent.changeText(screen.getByLabelText('Business Tagline'), 'Since 1990');
  await act(async () => await fireEvent.press(saveButton()));
  expect(updateUserAttributes).toHaveBeenCalledWith({
    userAttributes: {
      'custom:business_name': 'Rao Traders',
      'custom:business_tagline': 'Since 1990',
    },
  });
  expect(putData).toHaveBeenCalledWith('/user/business/profile', {
    business_name: 'Rao Traders',
    business_tagline: 'Since 1990',
  });
  expect(businessEvents).toEqual([
    { event: 'business_name', data: { 'custom:business_name': 'Rao Traders' } },
  ]);
  // `getByText` matches drawn text and not the value of an input, so this is found outside the
  // name field.
  expect(screen.getByText('Rao Traders')).toBeTruthy();
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// No name is stored and none is typed, so the pool call carries the name key with undefined. The
// heading for a missing profile must still be shown afterwards.
test('a tagline alone sends the name without a value and leaves it out of the body', async () => {
  givenAttributes({ sub: 's1', name: 'Asha Rao' });
  await showBusinessProfile();
  await fireEvent.changeText(screen.getByLabelText('Business Tagline'), 'Since 1990');
  await act(async () => await fireEvent.press(saveButton()));
  expect(updateUserAttributes).toHaveBeenCalledWith({
    userAttributes: { 'custom:business_name': undefined, 'custom:business_tagline': 'Since 1990' },
  });
  expect(putData).toHaveBeenCalledWith('/user/business/profile', {
    business_tagline: 'Since 1990',
  });
  expect(screen.getByText('Add Business Profile')).toBeTruthy();
});

describe('a save that fails', () => {
  // Shared log of server and pool calls in the order they happen. It is emptied in place before
  // each test.
  const steps: string[] = [];
  beforeEach(() => {
    steps.length = 0;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(putData).mockImplementation(async (_route, body) => {
      steps.push(`PUT ${JSON.stringify(body)}`);
      return {};
    });
    // File-level hooks run before those of a group, so this picks up the implementation that
    // `poolTakesUpdates` has just installed. The wrapper notes the call and then gives the same
    // answer.
    const takes = jest.mocked(updateUserAttributes).getMockImplementation()!;
    jest.mocked(updateUserAttributes).mockImplementation(async (input) => {
      steps.push('pool');
      return takes(input);
    });
  });
  // Clearing mocks does not undo a spy, so the real `console.warn` has to be put back here.
  afterEach(() => jest.mocked(console.warn).mockRestore());

  // Starts from a stored name and no tagline and changes only the name, so the first PUT should
  // carry just that field. Pool or server answers meant to fail must be set before calling this.
  async function typeAndSave() {
    givenAttributes({ sub: 's1', 'custom:business_name': 'Rao Traders' });
    const navigation = await showBusinessProfile();
    await fireEvent.changeText(screen.getByLabelText('Business Name'), 'Rao & Sons');
    await act(async () => await fireEvent.press(saveButton()));
    return navigation;
  }

  const toldNotSaved = () =>
    expect(showAlert).toHaveBeenCalledWith(
      'Business Profile',
      'Your business profile could not be saved. Please check your connection and try again.',
      [{ text: 'OK' }],
    );

  it('sends the record to the server before the pool, and no further when the server refuses', async () => {
    // Replaces the recording mock of the group. A single entry in `steps` then shows that neither
    // a pool call nor a second PUT followed the refusal.
    jest.mocked(putData).mockImplementation(async () => {
      steps.push('PUT refused');
      throw new Error('400 business_name too long');
    });
    const navigation = await typeAndSave();
    expect(steps).toEqual(['PUT refused']);
    expect(updateUserAttributes).not.toHaveBeenCalled();
    toldNotSaved();
    expect(businessEvents).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The typed name stays in the field, so the user can try again without retyping.
    expect(screen.getByLabelText('Business Name').props.value).toBe('Rao & Sons');
  });

  // The pool can fail in two ways: the call rejects, or it resolves with `isUpdated` false, which
  // `updateAttributes` turns into false for that name. Both must lead to the same recovery.
  it.each([
    ['fails', () => jest.mocked(updateUserAttributes).mockRejectedValue(new Error('offline'))],
    [
      'keeps the old name',
      () =>
        jest.mocked(updateUserAttributes).mockResolvedValue({
          'custom:business_name': { isUpdated: false, nextStep: {} },
        } as never),
    ],
  ])('puts the server record back when the pool update %s', async (_case, poolAnswer) => {
    poolAnswer();
    const navigation = await typeAndSave();
    expect(putData).toHaveBeenNthCalledWith(1, '/user/business/profile', {
      business_name: 'Rao & Sons',
    });
    // The second PUT restores both fields, although the first sent only the name. The name returns
    // to "Rao Traders", and the tagline, which was never stored, goes out as an empty string.
    expect(putData).toHaveBeenNthCalledWith(2, '/user/business/profile', {
      business_name: 'Rao Traders',
      business_tagline: '',
    });
    toldNotSaved();
    expect(businessEvents).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Business Name').props.value).toBe('Rao & Sons');
    // The field still differs from the stored name after the failure, so Save must be available
    // again.
    expect(isDisabled()).toBe(false);
  });

  it('on success writes the server first, then the pool', async () => {
    const navigation = await typeAndSave();
    // The logged body is exact: the untouched tagline does not appear in it.
    expect(steps).toEqual(['PUT {"business_name":"Rao & Sons"}', 'pool']);
    expect(showAlert).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

test('a logo is stored under its picked name after a random part, never under the name alone', async () => {
  givenAttributes({ sub: 's1', name: 'Asha Rao' });
  await showBusinessProfile();
  // With no logo stored, the initials of the user's name stand in its place: "Asha Rao" gives
  // "AR".
  expect(screen.getByText('AR')).toBeTruthy();
  jest
    .mocked(pickPhoto)
    .mockResolvedValue({ uri: 'file:///p/1.jpg', fileName: 'IMG_0001.JPG', type: 'image/jpeg' });
  // The same photo is picked twice, so both uploads start from the same file name and each stored
  // name can be checked for its prefix.
  await act(async () => await fireEvent.press(screen.getByTestId('business-logo-button')));
  await act(async () => await fireEvent.press(screen.getByTestId('business-logo-button')));

  // The second argument of each upload call is the stored name: hexadecimal groups in UUID form, a
  // hyphen, then the picked file name.
  const names = jest.mocked(uploadPublicDocument).mock.calls.map(([, name]) => name);
  expect(names).toHaveLength(2);
  for (const name of names)
    expect(name).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-5[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}-IMG_0001\.JPG$/,
    );
  expect(uploadPublicDocument).toHaveBeenCalledWith('file:///p/1.jpg', names[1], {
    contentType: 'image/jpeg',
  });
  // The upload takes the bare name, while the attribute, the PUT body and the event all carry it
  // with `logo/` in front. The three must agree, since the widget asks for its image by that path.
  expect(updateUserAttributes).toHaveBeenLastCalledWith({
    userAttributes: { 'custom:business_logo': `logo/${names[1]}` },
  });
  expect(putData).toHaveBeenLastCalledWith('/user/business/profile', {
    business_logo: `logo/${names[1]}`,
  });
  expect(businessEvents.at(-1)).toEqual({
    event: 'business_logo',
    data: { 'custom:business_logo': `logo/${names[1]}` },
  });
  // The image address is resolved asynchronously after the event, so the widget's source has to be
  // waited for.
  await waitFor(() =>
    expect(screen.getByTestId('user-business-logo-image').props.source).toEqual({
      uri: `https://files.example/public/logo/${names[1]}`,
    }),
  );
});

// A logo takes a different order from the text fields: upload, then pool, then server. When the
// pool rejects, the upload has already happened, but the server record is untouched and no widget
// is told of a new logo.
test('a logo whose attribute update fails sends no PUT and no event', async () => {
  givenAttributes({ sub: 's1', name: 'Asha Rao' });
  await showBusinessProfile();
  // Set after mounting and in place of the default answer; the next `beforeEach` installs the
  // accepting pool again.
  jest.mocked(updateUserAttributes).mockRejectedValue(new Error('offline'));
  jest
    .mocked(pickPhoto)
    .mockResolvedValue({ uri: 'file:///p/1.jpg', fileName: 'logo.png', type: 'image/png' });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await act(async () => await fireEvent.press(screen.getByTestId('business-logo-button')));
  expect(uploadPublicDocument).toHaveBeenCalled();
  expect(putData).not.toHaveBeenCalled();
  expect(businessEvents).toEqual([]);
  warn.mockRestore();
});
