// The subscriptions tab as a user walks it: the cards with their period and next due date, the
// search, deletion behind its alert, the empty view, and the five-step create flow.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  getBrands,
  getCategories,
  getUserCallingCode,
} from '../../components/catalogue/catalogueApi';
import { showAlert } from '../../core/platform/alert';
import { logEvent } from '../../core/platform/analytics';
import { PushServiceManager } from '../../core/push/PushServiceManager';
import { settingsManager } from '../../core/settings/settingsManager';
import { formatLocalDay, today } from '../../core/utils/localDay';
import { bookNavigation, renderBookTab, tabsState } from '../../test/renderBookTab';
import { createSubscription, deleteSubscription, getSubscriptions } from './subscriptionsApi';
import { SubscriptionsStackNavigator } from './SubscriptionsStackNavigator';
import type { Subscription } from './subscriptionTypes';
import { loadAhead, firstShowLoads } from '../../test/loadAhead';

// Renders the subscriptions navigator inside the book tab and drives it by presses and typed text.
// The server calls, catalogue, analytics, alert, review prompt and notifications are mocks, while
// settingsManager is used as it is, so the own category and provider lists are really written and
// read. Before each test the mocks get their default answers and the own lists are refilled; a
// test then overrides what it needs, usually before rendering, because the list loads as soon as
// it shows. Jest lifts these mock calls above the imports, so the screens receive the mocks.
jest.mock('./subscriptionsApi', () => ({
  getSubscriptions: jest.fn(),
  deleteSubscription: jest.fn(),
  createSubscription: jest.fn(),
}));
jest.mock('../../components/catalogue/catalogueApi', () => ({
  getCategories: jest.fn(),
  getBrands: jest.fn(),
  getUserCallingCode: jest.fn(),
}));
jest.mock('../../core/platform/analytics', () => ({
  logEvent: jest.fn(async () => {}),
  logScreenView: jest.fn(async () => {}),
}));
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../core/push/PushServiceManager', () => ({
  PushServiceManager: { askForReview: jest.fn(async () => {}) },
}));
jest.mock('../../core/notifications/NotificationManager', () => ({
  NotificationManager: { getAllNotifications: jest.fn(async () => {}) },
}));
// Draws the icon's path as text, so a test can read which icon a card asked for. React Native is
// required inside the factory because the factory is lifted above the imports and may not use
// outside variables.
jest.mock('../../components/S3Icon', () => {
  const { Text } = require('react-native');
  return { S3Icon: ({ uri }: { uri: string }) => <Text>{`icon ${uri}`}</Text> };
});

const streaming = { id: 101, label: 'OTT / Streaming' };
/**
 * The dates lie in 2099 so that the expected texts do not shift as time passes: a register date
 * still to come is itself the next due date. The three records cover a catalogue category, own
 * names with a comment, and a label with the period '2', which matches none of the offered
 * periods.
 */
const records: Subscription[] = [
  {
    id: 1,
    category: streaming,
    brand: { id: 10101, label: 'Streamly' },
    register_date: '2099-01-31',
    recurring_period: '1',
  },
  // A server that echoes the period as the number the flow wrote.
  {
    id: 2,
    category_name: 'Milk',
    brand_name: 'Gwala',
    register_date: '2099-05-20',
    recurring_period: 3,
    comments: 'half litre',
  },
  {
    id: 3,
    label: 'Office',
    category_name: 'Gym',
    brand_name: 'Flexzone',
    register_date: '2099-02-01',
    recurring_period: '2',
  },
];

/**
 * Limits queries to one card, since texts such as a period or a caption can appear on several.
 */
const card = (id: number) => within(screen.getByTestId(`subscription-card-${id}`));
/**
 * Uses queryAll, which gives an empty array when no card is shown, so it can also be polled while
 * the list is loading.
 */
const cards = () => screen.queryAllByTestId(/^subscription-card-/);
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);

// Screens, menus and fields settle on timers of their own; with fake timers those end inside the
// tests' own waits.
jest.useFakeTimers();
loadAhead(firstShowLoads.calendar);

// clearAllMocks forgets recorded calls but keeps the answers a test has set, so the defaults have
// to be set again here. The own lists are rewritten for the same reason: a loaded list merges
// names into them, which would otherwise carry over to the next test.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.mocked(getSubscriptions).mockResolvedValue(records);
  jest.mocked(deleteSubscription).mockResolvedValue();
  jest.mocked(createSubscription).mockResolvedValue();
  jest.mocked(getCategories).mockResolvedValue([streaming, { id: 109, label: 'Other' }]);
  jest.mocked(getBrands).mockResolvedValue([
    { id: 10101, label: 'Streamly' },
    { id: 10104, label: 'Other' },
  ]);
  jest.mocked(getUserCallingCode).mockResolvedValue('91');
  await settingsManager.saveSettings(settingsManager.LOCALCATEGORIES, [
    { id: 'Milk', label: 'Milk' },
  ]);
  await settingsManager.saveSettings(settingsManager.LOCALBRANDS, [
    { id: 'Gwala', label: 'Gwala' },
  ]);
});

describe('the subscription list', () => {
  it('draws each card with its icon or own category, dates, period and title', async () => {
    await renderBookTab('Subscriptions', SubscriptionsStackNavigator, 'Subscriptions');
    await waitFor(() => expect(cards()).toHaveLength(3));
    // The label 'OTT / Streaming' loses its spaces and slash on the way to the icon's file name.
    expect(card(1).getByText('icon icons/OTTStreaming.svg')).toBeTruthy();
    expect(card(1).getByText('31 Jan, 2099')).toBeTruthy();
    expect(card(1).getByText('Monthly')).toBeTruthy();
    expect(card(1).getByText('Streamly')).toBeTruthy();
    expect(card(1).getByText('Next Due On 31 January, 2099')).toBeTruthy();
    expect(card(2).getByText('Milk')).toBeTruthy();
    expect(card(2).getByText('Quarterly')).toBeTruthy();
    // Record 3 has both a label and a provider, and the label wins as the title.
    expect(card(3).getByText('Office')).toBeTruthy();
    // Its period '2' is not a known one, so no period name may appear.
    expect(card(3).queryByText(/Monthly|Quarterly|Half Yearly|Yearly/)).toBeNull();
  });

  it('merges the records own names into the own lists', async () => {
    jest.mocked(getSubscriptions).mockResolvedValue([
      {
        id: 9,
        category_name: 'Water',
        brand_name: 'Jal',
        register_date: '2099-01-01',
        recurring_period: '1',
      },
    ]);
    await renderBookTab('Subscriptions', SubscriptionsStackNavigator);
    await waitFor(() => expect(cards()).toHaveLength(1));
    // The merge runs in the background after the cards appear, so the stored list is polled. The
    // new name 'Water' goes in front of the 'Milk' stored beforehand, and an own name serves as
    // both id and label.
    await waitFor(async () =>
      expect(await settingsManager.getSettings(settingsManager.LOCALCATEGORIES)).toEqual([
        { id: 'Water', label: 'Water' },
        { id: 'Milk', label: 'Milk' },
      ]),
    );
  });

  it('searches providers, categories and comments; nothing found shows the search view', async () => {
    await renderBookTab('Subscriptions', SubscriptionsStackNavigator);
    await waitFor(() => expect(cards()).toHaveLength(3));
    // Capitals do not matter: 'STREAM' finds record 1 through 'Streamly' and 'OTT / Streaming'.
    // The next search, 'litre', finds record 2 by its comment 'half litre'.
    await search('STREAM');
    expect(cards()).toHaveLength(1);
    await search('litre');
    expect(cards()).toHaveLength(1);
    await search('nothing like it');
    expect(screen.getByText('No result found')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('search-clear'));
    expect(cards()).toHaveLength(3);
  });

  it('a pull reloads and clears the search; a failed reload keeps the cards', async () => {
    await renderBookTab('Subscriptions', SubscriptionsStackNavigator);
    await waitFor(() => expect(cards()).toHaveLength(3));
    await search('gwala');
    expect(cards()).toHaveLength(1);
    // The first load came with rendering, so this pull makes the second. The count going from one
    // card back to three shows that the search text no longer filters.
    await act(async () => fireEvent(screen.getByTestId('subscription-cards'), 'refresh'));
    expect(getSubscriptions).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Search').props.value).toBe('');
    expect(cards()).toHaveLength(3);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Rejects a single load; the answer set in beforeEach applies again afterwards. The cards that
    // stay are those of the previous load.
    jest.mocked(getSubscriptions).mockRejectedValueOnce(new Error('offline'));
    await act(async () => fireEvent(screen.getByTestId('subscription-cards'), 'refresh'));
    expect(cards()).toHaveLength(3);
    warn.mockRestore();
  });

  it('a failed first load says the list could not be loaded, never the empty book', async () => {
    jest.mocked(getSubscriptions).mockRejectedValueOnce(new Error('offline'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderBookTab('Subscriptions', SubscriptionsStackNavigator);
    expect(await screen.findByTestId('book-load-failed')).toBeTruthy();
    // The add button belongs to the empty book, and showing it after a failure would suggest that
    // the user has no subscriptions.
    expect(screen.queryByTestId('add-new-subscription')).toBeNull();
    warn.mockRestore();
    // The list can still be pulled while it shows the failure, and this second load gets the
    // default three records.
    await act(async () => fireEvent(screen.getByTestId('subscription-cards'), 'refresh'));
    expect(cards()).toHaveLength(3);
    expect(screen.queryByTestId('book-load-failed')).toBeNull();
  });

  it('"No" in the deletion alert keeps the card; "Yes" deletes it and reloads', async () => {
    await renderBookTab('Subscriptions', SubscriptionsStackNavigator);
    await waitFor(() => expect(cards()).toHaveLength(3));
    await fireEvent.press(screen.getByTestId('subscription-menu-2'));
    await fireEvent.press(screen.getByText('Delete'));
    // The alert is a mock, so nothing appears on screen; the test takes the buttons from the
    // recorded call and presses them itself, index 0 for "No" and index 1 for "Yes".
    const [title, message, buttons = []] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message, buttons.map((b) => b.text)]).toEqual([
      'Warning',
      'Are you sure you want to delete this subscription?',
      ['No', 'Yes'],
    ]);
    await act(async () => buttons[0].onPress?.());
    expect(deleteSubscription).not.toHaveBeenCalled();
    // Holds the deletion open until finish is called, so the state in between can be checked. The
    // empty function is a starting value that the promise replaces with its own resolve.
    let finish: () => void = () => {};
    jest.mocked(deleteSubscription).mockReturnValue(new Promise((resolve) => (finish = resolve)));
    // Set before "Yes" is pressed, so that the reload after the deletion answers with the two
    // remaining records.
    jest.mocked(getSubscriptions).mockResolvedValue([records[0], records[2]]);
    await act(async () => buttons[1].onPress?.());
    expect(deleteSubscription).toHaveBeenCalledWith(2);
    // The spinner stands on that card only while the deletion runs.
    expect(card(2).getByTestId('subscription-deleting')).toBeTruthy();
    expect(screen.getAllByTestId('subscription-deleting')).toHaveLength(1);
    await act(async () => finish());
    await waitFor(() => expect(cards()).toHaveLength(2));
    // One load on opening and one after the deletion; answering "No" caused none.
    expect(getSubscriptions).toHaveBeenCalledTimes(2);
  });

  it('an empty book shows no search bar and a button into the create flow', async () => {
    jest.mocked(getSubscriptions).mockResolvedValue([]);
    await renderBookTab('Subscriptions', SubscriptionsStackNavigator);
    await screen.findByText('Your Subscription List is empty.');
    // With no subscriptions there is nothing to search, so the bar is left out.
    expect(screen.queryByLabelText('Search')).toBeNull();
    await fireEvent.press(screen.getByText('Add New Subscription'));
    expect(logEvent).toHaveBeenCalledWith('warranty_subscription_create_start');
    await screen.findByText('Which subscription do you have?');
  });
});

/**
 * Opens the flow by way of the empty view, whose button leads into it, so the list is made to
 * answer with nothing. A test that expects cards after saving has to set another answer before it
 * saves.
 */
async function openCreateFlow() {
  jest.mocked(getSubscriptions).mockResolvedValue([]);
  await renderBookTab('Subscriptions', SubscriptionsStackNavigator);
  await fireEvent.press(await screen.findByText('Add New Subscription'));
  await screen.findByText('Which subscription do you have?');
}

describe('the create flow', () => {
  it('saves a catalogue category and provider through the five steps', async () => {
    await openCreateFlow();
    // Nothing is chosen yet, so there is no Continue button; choosing a category moves on by
    // itself.
    expect(screen.queryByText('CONTINUE')).toBeNull();
    // The catalogue's "Other" is offered like any other category.
    expect(screen.getByLabelText('Other')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('OTT / Streaming'));
    await screen.findByText('Streamly');
    // The request carries the chosen category's id and the calling code from the mocked phone
    // number lookup.
    expect(getBrands).toHaveBeenCalledWith(101, '91');
    expect(screen.getByLabelText('Other')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Streamly'));
    await screen.findByTestId('select-register-date');
    // Today is worked out with the app's own day helpers, so the text agrees with the calendar's
    // day ids and stays selectable whenever the test runs.
    const todayText = formatLocalDay(today());
    await fireEvent.press(screen.getByTestId(`register-calendar.day_${todayText}`));
    await fireEvent.press(screen.getByTestId('register-date-continue'));
    await screen.findByTestId('select-recurring-period');
    await fireEvent.press(screen.getByLabelText('Quarterly'));
    // Unlike a category or a provider, a period tile only marks the choice, so the step must still
    // be showing here.
    expect(screen.getByTestId('select-recurring-period')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('recurring-period-continue'));
    await screen.findByTestId('optional-subscription-data');
    // Saving resets the tabs to the subscription list, which loads again, so its new answer has to
    // be in place before the press.
    jest.mocked(getSubscriptions).mockResolvedValue(records);
    await fireEvent.press(screen.getByTestId('subscription-save'));
    // Catalogue choices go out as ids with the own-name fields null, and Quarterly goes out as the
    // number 3. No comment was typed; this matcher treats an undefined field like an absent one.
    await waitFor(() =>
      expect(createSubscription).toHaveBeenCalledWith({
        category_name: null,
        brand_name: null,
        category_id: 101,
        brand_id: 10101,
        register_date: todayText,
        recurring_period: 3,
      }),
    );
    expect(PushServiceManager.askForReview).toHaveBeenCalled();
    await waitFor(() => expect(cards()).toHaveLength(3));
    // The focused tab is the route at the state's index, which shows that the flow has been left
    // for the list.
    const state = tabsState()!;
    expect(state.routes[state.index].name).toBe('Subscriptions');
  });

  it('an own category offers only own providers, without tabs or a provider request', async () => {
    await openCreateFlow();
    await fireEvent.press(screen.getByText('My Categories'));
    await fireEvent.press(screen.getByLabelText('Milk'));
    await screen.findByText('Gwala');
    // An own category has no catalogue id to ask with, so the step's load returns before it
    // reaches the calling code or the provider request.
    expect(getBrands).not.toHaveBeenCalled();
    expect(screen.queryByText('Top Brands')).toBeNull();
    expect(screen.getByLabelText('Add New')).toBeTruthy();
  });

  it('choosing another category clears the provider', async () => {
    await openCreateFlow();
    await fireEvent.press(screen.getByLabelText('OTT / Streaming'));
    await fireEvent.press(await screen.findByLabelText('Streamly'));
    await screen.findByTestId('select-register-date');
    // Two steps back: from the date to the provider, then to the category.
    await act(async () => bookNavigation.goBack());
    await act(async () => bookNavigation.goBack());
    await screen.findByText('Which subscription do you have?');
    // Continue is offered now because the form still holds the category chosen earlier.
    expect(screen.getByText('CONTINUE')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Other'));
    // The provider mock answers the same for any category, so Streamly is listed again under
    // 'Other'. That makes its unselected state below proof that the form dropped the provider, and
    // not merely that it is no longer offered.
    await screen.findByText('Streamly');
    expect(screen.queryByText('CONTINUE')).toBeNull();
    expect(screen.getByLabelText('Streamly').props.accessibilityState).toEqual({ selected: false });
  });
});
