// Screen views: one per change of the shown route's name, none for the first screen, none for a
// change that keeps the name.
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { logScreenView } from '../platform/analytics';
import { lazyComponent } from './lazyComponent';
import { useScreenViewReporting } from './useScreenViewReporting';
import { loadAhead } from '../../test/loadAhead';

// Resolves at once, so the hook's await on logScreenView holds nothing up; the recorded calls are
// what reported() reads.
jest.mock('../platform/analytics', () => ({ logScreenView: jest.fn(async () => {}) }));

type Routes = {
  First: { n?: number } | undefined;
  Second: undefined;
  Inner: undefined;
  Later: undefined;
};
const Stack = createStackNavigator<Routes>();
const InnerStack = createStackNavigator<{ Nested: undefined }>();

/**
 * Serves as the screen of First, Second and Nested, and of Later once loaded, so the same buttons
 * are at hand wherever a test has navigated to.
 */
function Controls() {
  const navigation = useNavigation<StackNavigationProp<Routes>>();
  const button = (label: string, onPress: () => void) => (
    <Pressable onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
  // 'params' changes only the route's parameters and 'same' puts a First route in place of First:
  // both change the navigation state but keep the name.
  return (
    <>
      {button('params', () => navigation.setParams({ n: 1 }))}
      {button('same', () => navigation.reset({ index: 0, routes: [{ name: 'First' }] }))}
      {button('second', () => navigation.navigate('Second'))}
      {button('inner', () => navigation.navigate('Inner'))}
      {button('later', () => navigation.navigate('Later'))}
      {button('back', () => navigation.goBack())}
    </>
  );
}

function Inner() {
  return (
    <InnerStack.Navigator>
      <InnerStack.Screen name="Nested" component={Controls} />
    </InnerStack.Navigator>
  );
}

// A plain screen that loads on its own: its module arrives when the test lets it.
let arrive: () => void = () => {};
/**
 * The loader swaps arrive for the resolver of its own promise, so calling arrive before the loader
 * has run does nothing.
 */
const Later = lazyComponent(
  () => new Promise<typeof Controls>((resolve) => (arrive = () => resolve(Controls))),
  <Text>loading</Text>,
  'screen',
);

function Harness() {
  const { navigationRef, onReady, onStateChange } = useScreenViewReporting();
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
      <Stack.Navigator>
        <Stack.Screen name="First" component={Controls} />
        <Stack.Screen name="Second" component={Controls} />
        <Stack.Screen name="Inner" component={Inner} />
        <Stack.Screen name="Later" component={Later} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Names in the order they were reported since the last mockClear.
 */
const reported = () => jest.mocked(logScreenView).mock.calls.map(([view]) => view.screen_name);

/** Presses the button of the screen in front (screens behind stay in the tree). */
const press = async (label: string) => {
  // Screens behind come earlier in the tree, so the last match belongs to the screen in front: of
  // two matches, index 1 is pressed.
  const buttons = screen.getAllByText(label);
  await fireEvent.press(buttons[buttons.length - 1]);
};

// Screens, menus and fields settle on timers of their own; with fake timers those end inside the
// tests' own waits.
jest.useFakeTimers();
loadAhead();

// The mock is shared by the whole file; without clearing, names from one test would show up in the
// next one's list.
beforeEach(() => jest.mocked(logScreenView).mockClear());

describe('useScreenViewReporting', () => {
  it('reports nothing for the first screen, a parameter change or a reset to the same screen', async () => {
    await render(<Harness />);
    await press('params');
    await press('same');
    expect(reported()).toEqual([]);
  });

  it('reports each new route name once, with the name as screen name and class', async () => {
    await render(<Harness />);
    await press('second');
    await press('params');
    await press('back');
    // First was kept silently at ready, yet coming back to it is a change of name and counts. The
    // 'params' press on Second adds nothing.
    expect(reported()).toEqual(['Second', 'First']);
    expect(logScreenView).toHaveBeenCalledWith({ screen_name: 'Second', screen_class: 'Second' });
  });

  it('reports the innermost route of a nested navigator', async () => {
    await render(<Harness />);
    await press('inner');
    // getCurrentRoute goes down to the focused leaf, so the name Inner itself is not reported.
    expect(reported()).toEqual(['Nested']);
  });

  it('reports a screen that loads on its own once it is there, and the way back from it', async () => {
    await render(<Harness />);
    await press('later');
    // While the route is loading, shownName gives undefined and the kept name stays First.
    expect(reported()).toEqual([]);
    // No navigation state changes here; the report comes through the hook's loadingRoutes.onShown
    // subscription, and act lets the resolved module render first.
    await act(async () => arrive());
    expect(reported()).toEqual(['Later']);
    await press('back');
    expect(reported()).toEqual(['Later', 'First']);
  });
});
