/*
 * Runs the same three tests against the service list and the extended-warranty list, each opened
 * in a real stack navigator with its data calls, alerts and document list mocked. A table row
 * supplies the screen, its mocked calls, sample records and expected texts, and the tests read
 * nothing else about the screen they drive. Each test first sets what the load answers, then
 * renders, then acts through test ids. Confirmation is done by calling the button handler that the
 * mocked alert received.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { theme } from '../../../components/theme';
import { showAlert } from '../../../core/platform/alert';
import {
  addExtendedWarrantyDocument,
  deleteExtendedWarranty,
  getExtendedWarranties,
} from '../extendedWarrantiesApi';
import { ItemEWList } from '../extendedWarranty/ItemEWList';
import { addServiceDocument, deleteService, getServices } from '../serviceRecordsApi';
import { ItemServiceList } from '../services/ItemServiceList';
import { loadAhead } from '../../../test/loadAhead';

// The list and delete mocks have no answer of their own, so a test must give the load one before
// it calls show(). Adding a document resolves by default.
jest.mock('../extendedWarrantiesApi', () => ({
  getExtendedWarranties: jest.fn(),
  deleteExtendedWarranty: jest.fn(),
  addExtendedWarrantyDocument: jest.fn(async () => ({})),
}));
jest.mock('../serviceRecordsApi', () => ({
  getServices: jest.fn(),
  deleteService: jest.fn(),
  addServiceDocument: jest.fn(async () => ({})),
}));
jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn() }));
// One press stands for a user who has picked a file: it reports 'new.jpg' straight to the card's
// callback. The components are required inside the factory because jest.mock is hoisted above the
// imports and may not use them.
jest.mock('../../../components/media/DocumentList', () => ({
  DocumentList: ({ onAddNewDocument }: { onAddNewDocument: (name: string) => void }) => {
    const { Pressable, Text: Label } = jest.requireActual('react-native');
    return (
      <Pressable testID="add-document" onPress={() => onAddNewDocument('new.jpg')}>
        <Label>+</Label>
      </Pressable>
    );
  },
}));

// Screens slide in and out on timers; with fake timers they end inside the tests' own waits.
jest.useFakeTimers();

const Stack = createStackNavigator();
/**
 * Stands in for the create screen and prints its route params as JSON, so a test can parse them
 * back and compare what was handed over.
 */
const Opened = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
);
const productParams = { item_id: 7, id: 7, purchase_date: '2024-03-10', label: 'Office' };

/**
 * In both rows the first record alone has a label, the one named in `shown`, so a lookup by that
 * text matches a single card. The create screens differ in what they receive: the service form
 * gets just item_id and purchase_date, the extended-warranty form the full productParams.
 */
const books = [
  {
    name: 'service records',
    route: 'ItemServices',
    screen: ItemServiceList,
    load: getServices,
    remove: deleteService,
    addDocument: addServiceDocument,
    records: [
      { id: 1, service_date: '2024-05-02', label: 'Leakage', provider_name: 'Ravi' },
      { id: 2, service_date: '2024-06-01T00:00:00.000Z' },
    ],
    shown: 'Leakage',
    question: 'Are you sure you want to delete this service from the warranty card?',
    empty: 'No service records. Add service details.',
    add: 'add-service',
    opens: 'CreateItemService',
    openedWith: { item_id: 7, purchase_date: '2024-03-10' },
    deleteButton: 'service-delete',
    list: 'service-list',
  },
  {
    name: 'extended warranties',
    route: 'ItemExtendedWarranty',
    screen: ItemEWList,
    load: getExtendedWarranties,
    remove: deleteExtendedWarranty,
    addDocument: addExtendedWarrantyDocument,
    records: [
      {
        id: 1,
        purchase_date: '2024-05-02',
        warrantee_expiration_date: '2025-05-02',
        label: 'Gold',
      },
      { id: 2, purchase_date: '2024-06-01', warrantee_expiration_date: '2026-06-01' },
    ],
    shown: 'Gold',
    question:
      'Are you sure you want to delete this extended warranty information from this product?',
    empty: 'Add your extended warranty information',
    add: 'add-ew',
    opens: 'CreateItemEW',
    openedWith: productParams,
    deleteButton: 'ew-delete',
    list: 'ew-list',
  },
];

loadAhead();

describe.each(books)('a product’s $name', (book) => {
  // The initial metrics let SafeAreaProvider draw its children at once, where it would otherwise
  // wait for a native measurement. The stack holds just the list and the create route, so those
  // are the two places a test can navigate to.
  const show = async () => {
    await render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 400, height: 800 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <PaperProvider theme={theme}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen
                name={book.route}
                component={book.screen as never}
                initialParams={productParams}
              />
              <Stack.Screen name={book.opens} component={Opened} />
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>,
    );
  };

  beforeEach(() => {
    // Clears recorded calls, which the tests rely on when they read mock.calls[0] or count loads.
    // Implementations survive it, so each test sets its own load answer again.
    jest.clearAllMocks();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  test('lists the records; deleting the last one shows the empty text at once, without a reload', async () => {
    jest.mocked(book.load).mockResolvedValue(book.records.slice(0, 1) as never);
    jest.mocked(book.remove).mockResolvedValue({});
    await show();
    expect(await screen.findByText(book.shown)).toBeTruthy();
    expect(book.load).toHaveBeenCalledWith(7);

    await fireEvent.press(screen.getByTestId(book.deleteButton));
    // The mocked alert shows nothing, so its arguments are taken from the first call. The button
    // at index 1 is the confirming one, and calling its onPress starts the deletion.
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual(['Warning', book.question]);
    await act(async () => buttons?.[1].onPress?.());
    expect(book.remove).toHaveBeenCalledWith(7, 1);
    expect(screen.getByText(book.empty)).toBeTruthy();
    // One load in total proves that the card was removed from the list in memory: the empty text
    // came from filtering, not from a second request.
    expect(book.load).toHaveBeenCalledTimes(1);
  });

  test('a failed deletion keeps the record; a new bill is recorded on its record', async () => {
    jest.mocked(book.load).mockResolvedValue(book.records as never);
    jest.mocked(book.remove).mockRejectedValue(new Error('offline'));
    await show();
    await screen.findByText(book.shown);
    // Two records give two delete buttons in list order, so index 0 belongs to the record with id
    // 1, the one whose label is checked afterwards.
    await fireEvent.press(screen.getAllByTestId(book.deleteButton)[0]);
    await act(async () => jest.mocked(showAlert).mock.calls[0][2]?.[1].onPress?.());
    expect(screen.getByText(book.shown)).toBeTruthy();

    // Index 1 is the second card, hence record id 2 in the expected call. A card that passed on a
    // wrong id would fail here.
    await fireEvent.press(screen.getAllByTestId('add-document')[1]);
    expect(book.addDocument).toHaveBeenCalledWith(7, 2, 'new.jpg');
  });

  test('a failed first load says the list could not be loaded, never the empty text; the add button opens the create screen', async () => {
    jest.mocked(book.load).mockRejectedValue(new Error('offline'));
    await show();
    expect(
      await screen.findByText('This list could not be loaded.\nPull down to try again.'),
    ).toBeTruthy();
    expect(screen.queryByText(book.empty)).toBeNull();
    // The single good answer is used before the standing rejection, so just the next load
    // succeeds; any load after it would fail again.
    jest.mocked(book.load).mockResolvedValueOnce(book.records as never);
    await act(async () => fireEvent(screen.getByTestId(book.list), 'refresh'));
    expect(screen.getByText(book.shown)).toBeTruthy();
    expect(screen.queryByTestId('book-load-failed')).toBeNull();
    // With records on screen the add button is the list's footer; while the list was empty it
    // stood under the failure line.
    await fireEvent.press(screen.getByTestId(book.add));
    expect(JSON.parse(String(screen.getByTestId(`opened-${book.opens}`).props.children))).toEqual(
      book.openedWith,
    );
  });
});
