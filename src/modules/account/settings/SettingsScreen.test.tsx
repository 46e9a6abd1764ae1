// The settings screen's date format: the default on a first start, a choice shown at once, kept
// on the device and chosen again after a restart; a failed store keeps the choice for the run.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { settingsManager } from '../../../core/settings/settingsManager';
import { AppProvider } from '../../../core/state/AppProvider';
import { recordingNavigation, renderInFrame } from '../accountTestSupport';
import { SettingsScreen } from './SettingsScreen';
import { loadAhead } from '../../../test/loadAhead';

jest.mock('../../../core/platform/pushService', () => ({}));
// Answers as for an app that was opened without a link. The listener needs an object with remove,
// so that it can be taken off again.
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));

type View = Awaited<ReturnType<typeof renderInFrame>>;
const picker = (view: View) => view.getByTestId('select-field');
/**
 * Reads the position under either of two property names. The ?? matters: day first is position 0,
 * which || would pass over.
 */
const chosenIndex = (view: View) => picker(view).props.selectedIndex ?? picker(view).props.selected;

/**
 * Each call mounts a new AppProvider with fresh state, while the device storage lives on.
 * Unmounting and calling it again therefore acts as a restart.
 */
async function startApp(): Promise<View> {
  const view = await renderInFrame(
    <AppProvider>
      <SettingsScreen navigation={recordingNavigation()} />
    </AppProvider>,
  );
  // The app state has read the stored settings once the start routine has run its course.
  await act(() => new Promise((done) => setTimeout(done, 50)));
  return view;
}

loadAhead();

beforeEach(async () => {
  // The storage is shared by the tests, so a format kept by one would otherwise be chosen at the
  // next one's start.
  await AsyncStorage.clear();
});

test('a first start shows day first chosen', async () => {
  const view = await startApp();
  expect(chosenIndex(view)).toBe(0);
  expect(view.getByText('Date format')).toBeTruthy();
});

test('month first is shown at once, stored, and chosen again after a restart', async () => {
  const first = await startApp();
  await fireEvent(picker(first), 'valueChange', 'MM/DD/YYYY', 1);
  expect(chosenIndex(first)).toBe(1);
  // The screen doesn't wait for the save, so this lets it finish before the storage is read.
  await act(async () => {});
  // The text is stored as JSON, so its quotation marks are part of what is kept.
  expect(await AsyncStorage.getItem('@dateformat')).toBe(JSON.stringify('MM/DD/YYYY'));

  await first.unmount();
  const restarted = await startApp();
  await waitFor(() => expect(chosenIndex(restarted)).toBe(1));
});

test('a failed store keeps the choice for this run and the stored one for the next', async () => {
  await AsyncStorage.setItem('@dateformat', JSON.stringify('DD/MM/YYYY'));
  // Just the first save fails, and it never reaches the storage, so the day-first value set above
  // stays there.
  const setItem = jest
    .spyOn(settingsManager, 'saveItemToStorage')
    .mockRejectedValueOnce(new Error('disk full'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const first = await startApp();
  await fireEvent(picker(first), 'valueChange', 'MM/DD/YYYY', 1);
  expect(chosenIndex(first)).toBe(1);
  // The warning shows that the rejection has been handled; after that the replaced functions can
  // be put back.
  await waitFor(() => expect(warn).toHaveBeenCalled());
  setItem.mockRestore();
  warn.mockRestore();

  await first.unmount();
  const restarted = await startApp();
  await waitFor(() => expect(chosenIndex(restarted)).toBe(0));
});
