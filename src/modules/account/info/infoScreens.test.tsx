// The help centre's feedback mail, and the contact screen's texts that nothing presses.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deploymentSettings } from '../../../core/config/deploymentSettings';
import { openFeedbackMail } from '../../../core/utils/openFeedbackMail';
import { recordingNavigation, renderInFrame } from '../accountTestSupport';
import { ContactScreen } from './ContactScreen';
import { HelpCenterScreen } from './HelpCenterScreen';
import { loadAhead } from '../../../test/loadAhead';

jest.mock('../../../core/utils/openFeedbackMail', () => ({ openFeedbackMail: jest.fn() }));

// Screens, menus and fields settle on timers of their own; with fake timers those end inside the
// tests' own waits.
jest.useFakeTimers();
loadAhead();

beforeEach(() => jest.clearAllMocks());

test('the help centre lists five numbered questions and starts the feedback mail', async () => {
  jest.mocked(openFeedbackMail).mockResolvedValue(true);
  await renderInFrame(<HelpCenterScreen navigation={recordingNavigation()} />);
  for (const number of ['1.', '2.', '3.', '4.', '5.'])
    expect(screen.getByText(number)).toBeTruthy();
  expect(screen.getByText('What is Pactavo?')).toBeTruthy();
  await act(async () => await fireEvent.press(screen.getByText('SEND A MESSAGE')));
  expect(openFeedbackMail).toHaveBeenCalledTimes(1);
});

test('without a mail app the help centre stays as it is', async () => {
  jest.mocked(openFeedbackMail).mockRejectedValue(new Error('No mail app'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await renderInFrame(<HelpCenterScreen navigation={recordingNavigation()} />);
  await act(async () => await fireEvent.press(screen.getByTestId('help-center-message')));
  expect(screen.getByTestId('help-center-screen')).toBeTruthy();
  expect(warn).toHaveBeenCalled();
  warn.mockRestore();
});

test('the contact screen shows the support channels as text, with nothing to press', async () => {
  await renderInFrame(<ContactScreen navigation={recordingNavigation()} />);
  expect(screen.getByText(deploymentSettings.supportPhone)).toBeTruthy();
  expect(screen.getByText(deploymentSettings.supportEmail)).toBeTruthy();
  expect(screen.getAllByText(deploymentSettings.socialHandle)).toHaveLength(4);
  // The header's chevron is the only thing on the screen that answers a press.
  expect(screen.getAllByRole('button')).toHaveLength(1);
});
