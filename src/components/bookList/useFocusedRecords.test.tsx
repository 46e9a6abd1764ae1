// The book-list loading rule on a small screen: a load on each focus, what a failure leaves on
// screen, and a screen that has gone before its answer.
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useFocusedRecords, type FocusedRecordsOptions } from './useFocusedRecords';
import { loadAhead } from '../../test/loadAhead';

/**
 * A promise that the test settles by hand, to choose which of two loads answers first. The Promise
 * constructor runs its callback at once, so both placeholders are already replaced when the object
 * is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * One mock serves every test, so queued answers have to be cleared between them.
 */
const load = jest.fn<Promise<string[]>, []>();
/**
 * Book reads this on each render, so a test assigns it before calling show().
 */
let options: FocusedRecordsOptions<string> = {};

/**
 * Puts the hook's state on screen as JSON, so one comparison covers all three values. The pull
 * button calls reload directly, while the away button takes the focus from this screen without
 * unmounting it.
 */
function Book() {
  const { records, refreshing, loadFailed, reload } = useFocusedRecords(load, options);
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <>
      <Text testID="state">{JSON.stringify({ records, refreshing, loadFailed })}</Text>
      <Pressable testID="pull" onPress={() => void reload()} />
      <Pressable testID="away" onPress={() => navigation.navigate('Other')} />
    </>
  );
}

function Other() {
  const navigation = useNavigation();
  return <Pressable testID="back" onPress={() => navigation.goBack()} />;
}

// Screens slide in and out on timers; with fake timers they end inside the tests' own waits.
jest.useFakeTimers();

const Stack = createStackNavigator();

/**
 * The first focus starts a load during this call, so its answer must be queued beforehand.
 */
async function show() {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Book" component={Book} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const state = () => JSON.parse(String(screen.getByTestId('state').props.children));

loadAhead();

beforeEach(() => {
  // mockReset drops unused one-time answers as well as the call counts; a leftover answer would
  // otherwise feed the next test's first load.
  load.mockReset();
  options = {};
  // Failed loads are logged through console.warn; the spy keeps them out of the test output and
  // lets a test check the message.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('loads on the first show and on every return; each load starts by telling the screen', async () => {
  const onLoadStart = jest.fn();
  const onLoaded = jest.fn();
  options = { onLoadStart, onLoaded };
  load.mockResolvedValueOnce(['a']).mockResolvedValueOnce(['a', 'b']);
  await show();
  expect(state()).toEqual({ records: ['a'], refreshing: false, loadFailed: false });
  // The stack keeps Book mounted under Other, so the second load comes from the focus effect and
  // not from a new mount.
  await fireEvent.press(screen.getByTestId('away'));
  await fireEvent.press(screen.getByTestId('back'));
  expect(load).toHaveBeenCalledTimes(2);
  expect(onLoadStart).toHaveBeenCalledTimes(2);
  expect(onLoaded).toHaveBeenLastCalledWith(['a', 'b']);
  expect(state().records).toEqual(['a', 'b']);
});

// The flag depends on whether a load has ever answered, not on how many records it gave: an empty
// first answer sets `loaded` just as ['a'] does, so the later failure leaves loadFailed false.
test.each([
  ['a failed first load', [] as string[], true],
  ['a failed reload after an empty answer', [], false],
  ['a failed reload after records', ['a'], false],
])('%s keeps what was shown', async (_name, firstAnswer, failsFirst) => {
  options = { failureNote: 'book: the list could not be loaded' };
  if (failsFirst) load.mockRejectedValueOnce(new Error('offline'));
  else load.mockResolvedValueOnce(firstAnswer).mockRejectedValueOnce(new Error('offline'));
  await show();
  // The press handler does not return reload's promise, so act is what lets the rejection and its
  // state updates finish before the checks.
  if (!failsFirst) await act(async () => await fireEvent.press(screen.getByTestId('pull')));
  // The logger's name, 'book list', comes before the failure note in the expected text.
  expect(console.warn).toHaveBeenCalledWith(
    'book list: book: the list could not be loaded',
    expect.any(Error),
  );
  // Only a book that never answered is unknown; one that answered keeps its answer.
  expect(state()).toEqual({ records: firstAnswer, refreshing: false, loadFailed: failsFirst });
});

test('a pull after a failed first load draws the records and clears the failure', async () => {
  load.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(['a']);
  await show();
  expect(state().loadFailed).toBe(true);
  await act(async () => await fireEvent.press(screen.getByTestId('pull')));
  expect(state()).toEqual({ records: ['a'], refreshing: false, loadFailed: false });
});

test('only the latest load draws, whichever answers first', async () => {
  // The first load holds ticket 1 and stays open while the pull takes ticket 2 and answers. When
  // 'old' arrives, 1 no longer equals the latest ticket, so reload returns before it touches the
  // records.
  const slow = deferred<string[]>();
  load.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(['new']);
  await show();
  await act(async () => await fireEvent.press(screen.getByTestId('pull')));
  expect(state().records).toEqual(['new']);
  await act(async () => slow.resolve(['old']));
  expect(state()).toEqual({ records: ['new'], refreshing: false, loadFailed: false });
  // The same race with a failure: ticket 3 rejects after ticket 4 has drawn 'newer'. The error is
  // still logged, but neither the records nor the flags change.
  const failing = deferred<string[]>();
  load.mockReturnValueOnce(failing.promise).mockResolvedValueOnce(['newer']);
  await act(async () => await fireEvent.press(screen.getByTestId('pull')));
  await act(async () => await fireEvent.press(screen.getByTestId('pull')));
  await act(async () => failing.reject(new Error('late')));
  expect(state()).toEqual({ records: ['newer'], refreshing: false, loadFailed: false });
});

test('an answer after the screen has gone reaches nothing', async () => {
  const onLoaded = jest.fn();
  options = { onLoaded };
  const answer = deferred<string[]>();
  load.mockReturnValueOnce(answer.promise);
  await show();
  // Unmounting runs the cleanup that sets `mounted` to false. The load still holds the latest
  // ticket, so that flag alone keeps its answer from onLoaded.
  await act(async () => screen.unmount());
  await act(async () => answer.resolve(['a']));
  expect(onLoaded).not.toHaveBeenCalled();
});
