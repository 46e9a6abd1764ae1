// The products tab's list screen: loading and its overlaps, chips, search, empty views and the
// deletion from a card with its reminders.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NotificationManager } from '../../core/notifications/NotificationManager';
import { showAlert, type AlertButton } from '../../core/platform/alert';
import { logEvent } from '../../core/platform/analytics';
import { settingsManager } from '../../core/settings/settingsManager';
import { ItemsList } from './ItemsList';
import { deleteItem, getItems } from './itemsApi';
import type { Item } from './itemTypes';
import { deferred, openedWith, product, renderInProductsStack } from './productsTestHarness';
import { loadAhead } from '../../test/loadAhead';

// The loading hook and the deletion helper are not replaced, so the number of getItems calls is
// the number of loads the screen really started.
jest.mock('./itemsApi', () => ({ getItems: jest.fn(), deleteItem: jest.fn() }));
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../core/platform/analytics', () => ({ logEvent: jest.fn(async () => {}) }));
// These must return promises: ItemsList chains catch on getAllNotifications, and would throw on
// the undefined of a bare jest.fn(). The same holds for saveLocalCategories below.
jest.mock('../../core/notifications/NotificationManager', () => ({
  NotificationManager: {
    getAllNotifications: jest.fn(async () => {}),
    cancelWarrantyNotification: jest.fn(async () => {}),
  },
}));
jest.mock('../../core/settings/settingsManager', () => ({
  settingsManager: { saveLocalCategories: jest.fn(async () => {}) },
}));
jest.mock('../../core/state/AuthProvider', () => ({
  useAuth: () => ({ user_groups: [] }),
}));
jest.mock('../../components/media/DocumentList', () => ({ DocumentList: jest.fn(() => null) }));
jest.mock('../../components/S3Icon', () => ({ S3Icon: () => null }));
jest.mock('../../components/support/CallOptions', () => ({
  CallOptions: ({ render }: { render?: string }) => {
    // Jest lifts mock factories above the imports, so Text has to be required inside the factory.
    const { Text } = require('react-native');
    return render === 'menu' ? <Text testID="support-menu-entry">Support</Text> : null;
  },
}));
jest.mock('../../components/S3Image', () => ({ S3Image: () => null }));

/**
 * The three products are chosen to split differently by each view. The fan and the iron have past
 * expiry dates and the TV does not, while the TV and the iron share a category and the fan has its
 * own. Only the fan carries the brand "Usha" and the comment "bedroom".
 */
const tv = product({ id: 1, label: 'Hall TV', warrantee_expiration_date: '2030-01-01' });
const fan = product({
  id: 2,
  category: null,
  category_name: 'Fans',
  brand: null,
  brand_name: 'Usha',
  comments: 'bedroom',
  warrantee_expiration_date: '2020-01-01',
});
const iron = product({ id: 3, label: 'Iron', warrantee_expiration_date: '2021-05-05' });

/**
 * Reads the ids in drawn order, so comparisons check the order too. The queryAll form gives an
 * empty list when no card is shown, where getAll would throw.
 */
const cards = () =>
  screen.queryAllByTestId(/^product-card-/).map((card) => card.props.testID as string);

/**
 * The answer covers one load only, so a test that reloads must queue another. On return the load
 * has been requested, but the cards may not be drawn yet, which is why callers go on with findBy
 * queries.
 */
async function showList(answer: Item[]) {
  jest.mocked(getItems).mockResolvedValueOnce(answer);
  await renderInProductsStack(ItemsList);
  await waitFor(() => expect(getItems).toHaveBeenCalledTimes(1));
}

/**
 * Goes the whole way through the card's menu and the alert. The alert's buttons are "No" at index
 * 0 and "Yes" at index 1. The latest alert is taken because a test may have opened one before.
 */
async function confirmDeletion(id: number) {
  await fireEvent.press(screen.getByTestId(`product-menu-${id}`));
  await fireEvent.press(await screen.findByTestId('product-menu-delete'));
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] as AlertButton[];
  await act(async () => buttons[1].onPress?.());
}

// Screens, menus and fields settle on timers of their own; with fake timers those end inside the
// tests' own waits.
jest.useFakeTimers();
loadAhead();

// Resets the call counts, on which the exact numbers of loads expected below depend.
beforeEach(() => jest.clearAllMocks());

describe('loading', () => {
  it('shows nothing but the spinner until the first answer, then the cards in order', async () => {
    // Holding the answer back makes it possible to look at the screen while the first load is
    // still running.
    const answer = deferred<Item[]>();
    jest.mocked(getItems).mockReturnValueOnce(answer.promise);
    await renderInProductsStack(ItemsList);
    // No records during a load must not be taken for an empty book.
    expect(screen.queryByTestId('products-empty-emptyBook')).toBeNull();
    await act(async () => answer.resolve([tv, fan, iron]));
    expect(cards()).toEqual(['product-card-1', 'product-card-2', 'product-card-3']);
    // Once the cards are drawn.
    await waitFor(() =>
      expect(settingsManager.saveLocalCategories).toHaveBeenCalledWith([tv, fan, iron]),
    );
    // No wait of its own is needed: the screen calls this in the same callback, right after
    // saveLocalCategories.
    expect(NotificationManager.getAllNotifications).toHaveBeenCalled();
  });

  it('an empty book shows no chips and no search, and its button opens the wizard', async () => {
    await showList([]);
    expect(await screen.findByTestId('products-empty-emptyBook')).toBeTruthy();
    // The chips and the search stay mounted but hidden when there are no records. These queries
    // skip hidden elements, so null here means hidden, not unmounted.
    expect(screen.queryByTestId('product-chip-1')).toBeNull();
    expect(screen.queryByLabelText('Search')).toBeNull();
    await act(async () => await fireEvent.press(screen.getByTestId('add-new-product')));
    expect(logEvent).toHaveBeenCalledWith('warranty_create_start');
    expect(openedWith('CreateItem')).toBeNull();
  });

  it('a failed load keeps the cards already shown', async () => {
    await showList([tv]);
    await screen.findByTestId('product-card-1');
    jest.mocked(getItems).mockRejectedValueOnce(new Error('offline'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const list = screen.getByTestId('products-all');
    // Calls the pull-to-refresh handler directly, in place of a gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    // The text after the "book list: " prefix is the failureNote that ItemsList gives the loading
    // hook, so changing it there changes it here.
    expect(warn).toHaveBeenCalledWith(
      'book list: products: the list could not be loaded',
      expect.any(Error),
    );
    warn.mockRestore();
    expect(cards()).toEqual(['product-card-1']);
    expect(list.props.refreshControl.props.refreshing).toBe(false);
  });

  it('a failed first load says the book could not be loaded, never the empty book; a pull tries again', async () => {
    jest.mocked(getItems).mockRejectedValueOnce(new Error('offline'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderInProductsStack(ItemsList);
    expect(await screen.findByTestId('book-load-failed')).toBeTruthy();
    // The record list is empty both after a failed first load and for an empty book; loadFailed is
    // what tells the two apart. Offering the add button here would tell a user with products that
    // there are none.
    expect(screen.queryByTestId('add-new-product')).toBeNull();
    expect(screen.queryByText('Your Products List is empty.')).toBeNull();
    warn.mockRestore();
    jest.mocked(getItems).mockResolvedValueOnce([tv]);
    await act(async () =>
      screen.getByTestId('products-all').props.refreshControl.props.onRefresh(),
    );
    expect(cards()).toEqual(['product-card-1']);
    expect(screen.queryByTestId('book-load-failed')).toBeNull();
  });

  it('a late answer of an older load does not bring back a deleted product', async () => {
    await showList([tv, fan]);
    await screen.findByTestId('product-card-2');
    // A pull-to-refresh starts and is slow; the deletion's reload answers first.
    const slowRefresh = deferred<Item[]>();
    // Queued answers are used in call order: the pull takes the slow one and the reload after the
    // deletion takes [tv]. When the slow load at last brings [tv, fan], a newer load has already
    // answered, so its result is dropped and the fan stays away.
    jest.mocked(getItems).mockReturnValueOnce(slowRefresh.promise);
    await act(async () =>
      screen.getByTestId('products-all').props.refreshControl.props.onRefresh(),
    );
    jest.mocked(deleteItem).mockResolvedValueOnce({});
    jest.mocked(getItems).mockResolvedValueOnce([tv]);
    await confirmDeletion(2);
    expect(cards()).toEqual(['product-card-1']);
    await act(async () => slowRefresh.resolve([tv, fan]));
    expect(cards()).toEqual(['product-card-1']);
    // The spinner must also be off, although the load that started it finished last and was
    // ignored.
    expect(screen.getByTestId('products-all').props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('chips and search', () => {
  it('search finds by brand or comments, shows "No result found", and a reload empties it', async () => {
    await showList([tv, fan, iron]);
    const search = await screen.findByLabelText('Search');
    // Matches the fan's comment "bedroom" whatever the case; the other two products have no such
    // text.
    await fireEvent.changeText(search, 'BED');
    expect(cards()).toEqual(['product-card-2']);
    await fireEvent.changeText(search, 'nothing like it');
    expect(screen.getByText('No result found')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('search-clear'));
    expect(cards()).toHaveLength(3);

    // The filter is left in place on purpose. The screen empties the search text when a load
    // starts, so all three cards return instead of the iron alone.
    await fireEvent.changeText(search, 'iron');
    jest.mocked(getItems).mockResolvedValueOnce([tv, fan, iron]);
    await act(async () =>
      screen.getByTestId('products-all').props.refreshControl.props.onRefresh(),
    );
    expect(screen.getByLabelText('Search').props.value).toBe('');
    expect(cards()).toHaveLength(3);
  });

  it('the expired chip lists past warranties; the categories chip hides the search', async () => {
    await showList([tv, fan, iron]);
    await fireEvent.press(await screen.findByTestId('product-chip-2'));
    // The fan and the iron, still in the server's order rather than sorted by expiry date.
    expect(cards()).toEqual(['product-card-2', 'product-card-3']);
    await fireEvent.changeText(screen.getByLabelText('Search'), 'usha');
    // The search works within the chosen chip: of the two expired products, only the fan has this
    // brand.
    expect(cards()).toEqual(['product-card-2']);

    await fireEvent.press(screen.getByTestId('product-chip-3'));
    expect(screen.queryByLabelText('Search')).toBeNull();
    // The row's text is the category name followed directly by its count, here 2 for the TV and
    // the iron. The search still holds "usha", but the category view is not given the search text,
    // so it counts all products.
    expect(screen.getByTestId('category-row-Televisions')).toHaveTextContent('Televisions2');
    await fireEvent.press(screen.getByTestId('category-row-Fans'));
    // The matching records themselves travel as route params, because the category screen shows
    // this snapshot and does not load again.
    expect(openedWith('CategoryItems')).toEqual({ label: 'Fans', data: [fan] });
  });

  it('with products but none expired, the expired view says "No result found"', async () => {
    // One unexpired product makes the book non-empty, so the expired view must report no result
    // and not the empty book.
    await showList([tv]);
    await fireEvent.press(await screen.findByTestId('product-chip-2'));
    expect(screen.getByText('No result found')).toBeTruthy();
  });
});

describe('deletion', () => {
  it('"Yes" deletes, cancels the reminders, reloads; the last one leaves the chip and its empty view', async () => {
    await showList([fan]);
    await fireEvent.press(await screen.findByTestId('product-chip-2'));
    jest.mocked(deleteItem).mockResolvedValueOnce({});
    // Answers the reload that follows the deletion; the single answer given to showList has
    // already been used.
    jest.mocked(getItems).mockResolvedValueOnce([]);
    await confirmDeletion(2);
    expect(showAlert).toHaveBeenCalledWith(
      'Warning',
      'Are you sure you want to delete this warranty card?',
      expect.any(Array),
    );
    expect(deleteItem).toHaveBeenCalledWith(2);
    expect(NotificationManager.cancelWarrantyNotification).toHaveBeenCalledWith(2);
    // One call for the first load and one for the reload.
    expect(getItems).toHaveBeenCalledTimes(2);
    // The chosen chip is not reset when the last product goes, so the expired list stays mounted
    // and shows the empty book, while the row of chips is hidden.
    expect(screen.getByTestId('products-expired')).toBeTruthy();
    expect(screen.getByTestId('products-empty-emptyBook')).toBeTruthy();
    expect(screen.queryByTestId('product-chip-2')).toBeNull();
  });

  it('"No" and a failed deletion keep the product and its reminders', async () => {
    await showList([tv]);
    await fireEvent.press(await screen.findByTestId('product-menu-1'));
    await fireEvent.press(await screen.findByTestId('product-menu-delete'));
    const buttons = jest.mocked(showAlert).mock.calls[0][2] as AlertButton[];
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Index 0 is "No", which only writes a log line.
    await act(async () => buttons[0].onPress?.());
    expect(log).toHaveBeenCalledWith('book list: Cancel Pressed');
    log.mockRestore();
    expect(deleteItem).not.toHaveBeenCalled();

    jest.mocked(deleteItem).mockRejectedValueOnce(new Error('500'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // This opens a second alert in the same test, the case for which confirmDeletion reads the
    // latest one.
    await confirmDeletion(1);
    expect(warn).toHaveBeenCalledWith('book list: products: deletion failed', expect.any(Error));
    warn.mockRestore();
    // Reminders are cancelled only after the server has accepted the deletion. Done earlier, a
    // failed deletion would leave a product without its reminders.
    expect(NotificationManager.cancelWarrantyNotification).not.toHaveBeenCalled();
    // Still only the first load: a failed deletion starts no reload.
    expect(getItems).toHaveBeenCalledTimes(1);
    expect(cards()).toEqual(['product-card-1']);
    expect(screen.getByTestId('product-menu-1')).toBeTruthy();
  });
});
