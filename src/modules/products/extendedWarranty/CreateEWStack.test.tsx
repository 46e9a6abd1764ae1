/*
 * Walks the extended-warranty create flow from purchase date to save on a mounted products stack.
 * openFlow puts the flow on top of three plain screens and returns the navigation ref; the tests
 * press the real steps and read the outcome from the screen, from the mocked
 * createExtendedWarranty and from the root navigation state. The upload control only stores its
 * props in mockUpload, so a test plays the upload's reports itself. The fake clock is set before
 * each mount, because the days on offer depend on today.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { theme } from '../../../components/theme';
import { PushServiceManager } from '../../../core/push/PushServiceManager';
import { createExtendedWarranty } from '../extendedWarrantiesApi';
import type { UploadProps } from '../wizard/Upload';
import { CreateEWStack } from './CreateEWStack';
import { loadAhead, firstShowLoads } from '../../../test/loadAhead';

// A bare mock answers undefined, so each save queues its own outcome with mockRejectedValueOnce or
// mockResolvedValueOnce.
jest.mock('../extendedWarrantiesApi', () => ({ createExtendedWarranty: jest.fn() }));
// The mock has to return a promise: OptionalEWData chains .catch on the result, and undefined
// there would throw after the save and before the return to the list.
jest.mock('../../../core/push/PushServiceManager', () => ({
  PushServiceManager: { askForReview: jest.fn(async () => undefined) },
}));
// The upload button stands in as its two reports: an upload starting, and it ending with a name.
let mockUpload: UploadProps | undefined;
// Jest lifts this call above the imports, and its factory may use an outer variable only when the
// name starts with "mock". Each render stores the latest props.
jest.mock('../wizard/Upload', () => ({
  Upload: (props: UploadProps) => {
    mockUpload = props;
    return null;
  },
}));
jest.mock('../../../core/api/api', () => ({ delMedia: jest.fn() }));
jest.mock('../../../components/media/ThumbItem', () => ({ ThumbItem: () => null }));

const Stack = createStackNavigator();
const Opened = ({ route }: { route: { name: string } }) => <Text testID={`opened-${route.name}`} />;
/**
 * The save takes item_id from here. The purchase date differs from the days the tests pick, so a
 * body that used it would fail the comparison.
 */
const product = { item_id: 7, id: 7, purchase_date: '2023-12-01' };

/**
 * Index 3 makes CreateItemEW the front screen with the list right below it, which popTo needs as
 * its target. The fixed metrics let SafeAreaProvider render its children at once instead of
 * waiting for a native measurement.
 */
async function openFlow() {
  const navigation = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <PaperProvider theme={theme}>
        <NavigationContainer
          ref={navigation}
          initialState={{
            index: 3,
            routes: [
              { name: 'ItemList' },
              { name: 'ViewItem', params: product },
              { name: 'ItemExtendedWarranty', params: product },
              { name: 'CreateItemEW', params: product },
            ],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="ItemList" component={Opened} />
            <Stack.Screen name="ViewItem" component={Opened} />
            <Stack.Screen name="ItemExtendedWarranty" component={Opened} />
            <Stack.Screen name="CreateItemEW" component={CreateEWStack as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  return navigation;
}

/**
 * A missing accessibilityState counts as enabled, while a missing element throws.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

loadAhead(firstShowLoads.calendar);

beforeEach(() => {
  // Month 2 is March, so today is 20 March 2024: 1 March is already past, and one press on
  // "Previous month" reaches February.
  jest.useFakeTimers({ now: new Date(2024, 2, 20, 12) });
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the extended-warranty create flow', () => {
  test('a changed purchase date clears the period; a failed save keeps what was typed; a save lands on the list', async () => {
    const navigation = await openFlow();
    await fireEvent.press(screen.getByTestId('purchase-calendar.day_2024-03-01'));
    await fireEvent.press(screen.getByTestId('step-continue'));
    expect(screen.getByText('What is the duration of your extended warranty?')).toBeTruthy();
    expect(disabled('step-continue')).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: '1 Month' }));
    expect(disabled('step-continue')).toBe(false);

    // The innermost stack handles goBack, so this returns to step 1; the form lives on in
    // EWProvider above the steps.
    await act(async () => navigation.current?.goBack());
    await fireEvent.press(screen.getByLabelText('Previous month'));
    await fireEvent.press(screen.getByTestId('purchase-calendar.day_2024-02-01'));
    await fireEvent.press(screen.getByTestId('step-continue'));
    // The date moved from 1 March to 1 February, so ewPurchaseDateUpdate set the expiration to
    // null and nothing is chosen.
    expect(disabled('step-continue')).toBe(true);
    expect(screen.getByRole('button', { name: '1 Month' }).props.accessibilityState).toMatchObject({
      selected: false,
    });
    await fireEvent.press(screen.getByRole('button', { name: '1 Month' }));
    await fireEvent.press(screen.getByTestId('step-continue'));

    // The rejection ends onSave at its first await, so neither the review request nor popTo is
    // reached.
    jest.mocked(createExtendedWarranty).mockRejectedValueOnce(new Error('offline'));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await fireEvent.changeText(
      screen.getByLabelText('Label [Office/Bedroom/Shop etc]'),
      'Gold plan',
    );
    await fireEvent.press(screen.getByTestId('step-save'));
    expect(screen.getByLabelText('Label [Office/Bedroom/Shop etc]').props.value).toBe('Gold plan');
    expect(screen.queryByTestId('opened-ItemExtendedWarranty')).toBeNull();

    jest.mocked(createExtendedWarranty).mockResolvedValueOnce({});
    await fireEvent.press(screen.getByTestId('step-save'));
    // Call 0 was the rejected save. One month from 2024-02-01 gives 2024-03-01, and media is null
    // because no upload was reported.
    expect(jest.mocked(createExtendedWarranty).mock.calls[1]).toEqual([
      7,
      {
        purchase_date: '2024-02-01',
        warrantee_expiration_date: '2024-03-01',
        media: null,
        label: 'Gold plan',
      },
    ]);
    expect(PushServiceManager.askForReview).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('opened-ItemExtendedWarranty')).toBeTruthy();
    // The flow is gone and the list appears once: popTo went back to the existing screen instead
    // of pushing another.
    expect(navigation.current?.getRootState()?.routes.map((route) => route.name)).toEqual([
      'ItemList',
      'ViewItem',
      'ItemExtendedWarranty',
    ]);
  });

  test('Continue pressed while the bill uploads waits, and the bill goes with the save', async () => {
    await openFlow();
    await fireEvent.press(screen.getByTestId('purchase-calendar.day_2024-03-01'));
    // With the upload reported as busy, onContinue stays at held.settled() and does not navigate
    // yet.
    await act(async () => mockUpload?.onBusyChange?.(true));
    await fireEvent.press(screen.getByTestId('step-continue'));
    expect(screen.queryByTestId('ew-warranty-step')).toBeNull();
    await act(async () => {
      mockUpload?.onChange('ew-bill.pdf');
      mockUpload?.onBusyChange?.(false);
    });
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('ew-warranty-step')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: '1 Year' }));
    await fireEvent.press(screen.getByTestId('step-continue'));
    jest.mocked(createExtendedWarranty).mockResolvedValueOnce({});
    await fireEvent.press(screen.getByTestId('step-save'));
    expect(createExtendedWarranty).toHaveBeenCalledWith(7, {
      purchase_date: '2024-03-01',
      warrantee_expiration_date: '2025-03-01',
      media: 'ew-bill.pdf',
    });
  });
});
