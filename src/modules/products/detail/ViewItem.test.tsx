/*
 * Drives the detail screen through a real stack navigator, with the items API, the alert and the
 * reminders replaced by mocks. Each test first queues what `getItem` answers, then mounts the
 * screen with `showDetail`, which returns a navigation ref for moving between routes. Leaving and
 * returning through that ref triggers the reload on focus. Deletions are steered by taking the
 * buttons out of the recorded `showAlert` call and pressing them by hand, so the answers must be
 * set before mounting and the alert read after the delete press.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { theme } from '../../../components/theme';
import { NotificationManager } from '../../../core/notifications/NotificationManager';
import { showAlert } from '../../../core/platform/alert';
import { deleteItem, getItem } from '../itemsApi';
import type { Item } from '../itemTypes';
import { ViewItem } from './ViewItem';
import { loadAhead } from '../../../test/loadAhead';

// Jest lifts these mocks above the imports, so the screen and its card get them too. `getItem`
// returns undefined until a test gives it an answer.
jest.mock('../itemsApi', () => ({
  getItem: jest.fn(),
  deleteItem: jest.fn(),
  addItemDocument: jest.fn(),
}));
// The async function gives callers a promise, so code that awaits or chains on the cancellation
// keeps working.
jest.mock('../../../core/notifications/NotificationManager', () => ({
  NotificationManager: { cancelWarrantyNotification: jest.fn(async () => undefined) },
}));
// Shows nothing and answers nothing: a deletion goes no further until a test calls a button's
// `onPress` itself.
jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../components/support/CallOptions', () => ({ CallOptions: () => null }));
jest.mock('../../../components/media/DocumentList', () => ({
  DocumentList: ({ data }: { data: { doc_url: string }[] }) => {
    // A mock factory may not refer to the file's own imports, because it is lifted above them;
    // `Text` is therefore fetched here under another name.
    const { Text: Label } = jest.requireActual('react-native');
    return <Label testID="documents">{data.map((d) => d.doc_url).join(',')}</Label>;
  },
}));

/**
 * `category_name` and `brand_name` are null, so the card has to fall back to the labels inside
 * `category` and `brand`. The id 7 is what the later assertions look for in API and reminder
 * calls.
 */
const product: Item = {
  id: 7,
  label: 'Office',
  category: { category_id: 1, label: 'Mobile Phones' },
  category_name: null,
  brand: {
    brand_id: 4,
    label: 'Novaphone',
    call_center_number: '',
    whatsapp_number: '',
    support_email: '',
    support_link: '',
    contact_link: '',
  },
  brand_name: null,
  purchase_date: '2024-03-10',
  warrantee_expiration_date: '2030-03-10',
  model_no: 'N-1',
  comments: 'Screen guard added',
  seller_name: 'City Mart',
  seller_contact: null,
  services: [],
  item_documents: [],
  business_name: null,
  business_tagline: null,
  business_logo: null,
};

const Stack = createStackNavigator();
/**
 * Prints the route's params as JSON so that a test can parse and compare them. `?? null` is needed
 * because `JSON.stringify(undefined)` gives undefined, not a string.
 */
const Opened = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
);

/**
 * The stack starts with `ViewItem` as its only route, so there is nothing to go back to. A test
 * that expects a return to the list must first put `ItemList` beneath it.
 */
async function showDetail() {
  const navigation = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  // `initialMetrics` supplies the insets at once; without them the safe area provider draws no
  // children until a native measurement arrives. The spread product also supplies the `id` param
  // that the screen reads.
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <PaperProvider theme={theme}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="ViewItem" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="ItemList" component={Opened} />
            <Stack.Screen
              name="ViewItem"
              component={ViewItem as never}
              initialParams={{ ...product }}
            />
            <Stack.Screen name="ItemServices" component={Opened} />
            <Stack.Screen name="ItemExtendedWarranty" component={Opened} />
            <Stack.Screen name="CreateItem" component={Opened} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  return navigation;
}

// Screens, menus and fields settle on timers of their own; with fake timers those end inside the
// tests' own waits.
jest.useFakeTimers();
loadAhead();

// Clears recorded calls, which the tests count and index from 0, but leaves mock implementations
// in place. A `mockResolvedValue` from one test therefore lasts until another replaces it.
beforeEach(() => jest.clearAllMocks());

describe('the product detail', () => {
  test('reloads the product on every focus, showing the spinner until the answer', async () => {
    jest.mocked(getItem).mockResolvedValueOnce(product);
    const navigation = await showDetail();
    expect(await screen.findByTestId('warranty-card-detail')).toBeTruthy();
    expect(screen.getByText('N-1')).toBeTruthy();
    expect(screen.getByText('Screen guard added')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('viewServices'));
    expect(
      JSON.parse(String(screen.getByTestId('opened-ItemServices').props.children)),
    ).toMatchObject({
      item_id: 7,
      purchase_date: '2024-03-10',
    });
    // The promise executor runs at once, so `answer` already holds the resolver before the screen
    // asks. That keeps the second load pending for as long as the test wants to look at the
    // spinner.
    let answer: (item: Item) => void = () => {};
    jest.mocked(getItem).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // Going back gives `ViewItem` focus again without mounting it anew, so the spinner that
    // follows comes from the focus effect.
    await act(async () => navigation.current?.goBack());
    expect(screen.getByTestId('detail-loading')).toBeTruthy();
    await act(async () => answer({ ...product, model_no: 'N-2' }));
    expect(screen.getByText('N-2')).toBeTruthy();
    // One call for each focus: the first showing and the return from the services route.
    expect(getItem).toHaveBeenCalledTimes(2);
    expect(getItem).toHaveBeenLastCalledWith(7);
  });

  test('a failed first load shows the empty state, not a card without a product', async () => {
    jest.mocked(getItem).mockRejectedValueOnce(new Error('offline'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await showDetail();
    expect(await screen.findByTestId('detail-empty')).toBeTruthy();
    expect(screen.queryByTestId('warranty-card-detail')).toBeNull();
    log.mockRestore();
  });

  test('a later failed load keeps the product shown', async () => {
    // Answers are used in order: the first focus gets the product, the return from the extended
    // warranty route gets the failure.
    jest.mocked(getItem).mockResolvedValueOnce(product).mockRejectedValueOnce(new Error('offline'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const navigation = await showDetail();
    await screen.findByTestId('warranty-card-detail');
    await fireEvent.press(screen.getByTestId('viewEW'));
    await act(async () => navigation.current?.goBack());
    expect(await screen.findByTestId('warranty-card-detail')).toBeTruthy();
    log.mockRestore();
  });

  test('a confirmed deletion cancels the reminders and goes back; "No" changes nothing', async () => {
    // A lasting answer rather than a single one, since the reset below brings in a new `ViewItem`
    // route, which loads again.
    jest.mocked(getItem).mockResolvedValue(product);
    jest.mocked(deleteItem).mockResolvedValue({});
    const navigation = await showDetail();
    // Index 1 makes `ViewItem` the focused route above `ItemList`, giving `goBack` somewhere to
    // land.
    await act(async () =>
      navigation.current?.reset({
        index: 1,
        routes: [{ name: 'ItemList' }, { name: 'ViewItem', params: product }],
      }),
    );
    await screen.findByTestId('warranty-card-detail');

    await fireEvent.press(screen.getByTestId('detail-delete'));
    // The recorded arguments are title, message and buttons; button 0 is "No" and button 1
    // confirms.
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual([
      'Warning',
      'Are you sure you want to delete this warranty card?',
    ]);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await act(async () => buttons?.[0].onPress?.());
    expect(deleteItem).not.toHaveBeenCalled();

    await act(async () => buttons?.[1].onPress?.());
    expect(deleteItem).toHaveBeenCalledWith(7);
    expect(NotificationManager.cancelWarrantyNotification).toHaveBeenCalledWith(7);
    expect(screen.getByTestId('opened-ItemList')).toBeTruthy();
  });

  test('a failed deletion keeps the card and its reminders', async () => {
    jest.mocked(getItem).mockResolvedValue(product);
    jest.mocked(deleteItem).mockRejectedValue(new Error('offline'));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await showDetail();
    await screen.findByTestId('warranty-card-detail');
    await fireEvent.press(screen.getByTestId('detail-delete'));
    // The same path as above in one step: first call, third argument, second button. The rejection
    // must stop both the reminder cancellation and the way back.
    await act(async () => jest.mocked(showAlert).mock.calls[0][2]?.[1].onPress?.());
    expect(NotificationManager.cancelWarrantyNotification).not.toHaveBeenCalled();
    expect(screen.getByTestId('detail-delete')).toBeTruthy();
  });
});
