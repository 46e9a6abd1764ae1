// The account screen: the profile and business rows with what they show for a new user, and the
// menu rows with where each leads.
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { deploymentSettings } from '../../core/config/deploymentSettings';
import { AccountScreen } from './AccountScreen';
import { givenAttributes, recordingNavigation, renderInFrame } from './accountTestSupport';
import { loadAhead } from '../../test/loadAhead';

jest.mock('aws-amplify/auth', () => ({ fetchUserAttributes: jest.fn() }));
jest.mock('../../core/api/api', () => ({ viewMedia: jest.fn(), viewPublicMedia: jest.fn() }));

const openURL = jest.spyOn(Linking, 'openURL');

// Screens, menus and fields settle on timers of their own; with fake timers those end inside the
// tests' own waits.
jest.useFakeTimers();
loadAhead();

beforeEach(() => {
  jest.clearAllMocks();
  openURL.mockResolvedValue(true);
  givenAttributes({ sub: 's1', name: 'Asha Rao' });
});

test('a user without a business profile is invited to add one, with the initials of their name', async () => {
  await renderInFrame(<AccountScreen navigation={recordingNavigation() as never} />);
  expect(await screen.findByText('Add Business Profile')).toBeTruthy();
  expect(screen.getByText('Asha Rao')).toBeTruthy();
  expect(screen.getAllByText('AR')).toHaveLength(2);
});

test('each row opens its screen in the stack; terms and privacy open the same page', async () => {
  const navigation = recordingNavigation();
  await renderInFrame(<AccountScreen navigation={navigation as never} />);
  await fireEvent.press(screen.getByTestId('account-profile-row'));
  await fireEvent.press(screen.getByTestId('account-business-row'));
  for (const label of ['Settings', 'QR Code', 'Help Center', 'About Us', 'Contact Us']) {
    await fireEvent.press(screen.getByLabelText(label));
  }
  expect(navigation.navigate.mock.calls.map(([route]) => route)).toEqual([
    'ProfileScreen',
    'BusinessScreen',
    'SettingsScreen',
    'QRCodeScreen',
    'HelpCenterScreen',
    'AboutUsScreen',
    'ContactScreen',
  ]);
  await fireEvent.press(screen.getByLabelText('Terms'));
  await fireEvent.press(screen.getByLabelText('Privacy Policy'));
  expect(openURL.mock.calls).toEqual([
    [deploymentSettings.accountPolicyUrl],
    [deploymentSettings.accountPolicyUrl],
  ]);
});
