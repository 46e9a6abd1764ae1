// The signed-in shell as a user walks it: tabs and their reset, the quick-add sheet, the drawer's
// entries and log-out, and the screen views these report.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { fetchUserAttributes, signOut } from 'aws-amplify/auth';
import { useEffect } from 'react';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { deploymentSettings } from '../../core/config/deploymentSettings';
import { showAlert } from '../../core/platform/alert';
import { logScreenView } from '../../core/platform/analytics';
import { InAppReviewManager } from '../../core/push/InAppReviewManager';
import { openFeedbackMail } from '../../core/utils/openFeedbackMail';
import { AuthProvider, useAuth, type AuthState } from '../../core/state/AuthProvider';
import { AppNavigator } from './AppNavigator';
import * as lazyStacks from './lazyStacks';
import { LogOutButton } from './LogOutButton';
import { loadAhead } from '../../test/loadAhead';

jest.mock('aws-amplify/auth', () => ({ fetchUserAttributes: jest.fn(), signOut: jest.fn() }));
jest.mock('aws-amplify/utils', () => ({ Hub: { listen: jest.fn(() => () => {}) } }));
// The sign-in steps do nothing here, so the drawer tests decide for themselves when the user
// becomes known, through `setUser`.
jest.mock('../../core/state/signInSteps', () => ({ runSignInSteps: jest.fn(async () => {}) }));
// The screen views recorded here are what `reported` reads back.
jest.mock('../../core/platform/analytics', () => ({
  logScreenView: jest.fn(async () => {}),
  logEvent: jest.fn(async () => {}),
}));
// No dialog appears; the log-out tests take the buttons from the recorded call and press them by
// hand.
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn() }));
// A fixed version keeps the expected version line independent of the real build.
jest.mock('../../core/platform/appVersion', () => ({ appVersion: () => '2.3.4' }));
jest.mock('../../core/push/InAppReviewManager', () => ({
  InAppReviewManager: { openReviewLink: jest.fn(async () => true) },
}));
// The books' screens are tested in their modules; here each stack holds placeholders.
jest.mock('../../modules/products/ItemsStackNavigator', () =>
  require('../../test/placeholderStacks'),
);
jest.mock('../../modules/contacts/ContactsStackNavigator', () =>
  require('../../test/placeholderStacks'),
);
jest.mock('../../modules/subscriptions/SubscriptionsStackNavigator', () =>
  require('../../test/placeholderStacks'),
);
// This module needs more than the shared placeholders: the drawer opens the profile and help
// screens directly, so they must exist under `AccountScreens` too.
jest.mock('../../modules/account/AccountStackNavigator', () => {
  const { RoutePlaceholder } = require('../../test/RoutePlaceholder');
  return {
    ...require('../../test/placeholderStacks'),
    AccountScreens: { Profile: RoutePlaceholder, HelpCenter: RoutePlaceholder },
  };
});
// The drawer's profile widgets read the user pool on their own; they are tested in their book.
jest.mock('../../modules/account/userProfilePicture', () => ({ UserProfilePicture: () => null }));
jest.mock('../../modules/account/userProfileName', () => ({ UserProfileName: () => null }));
jest.mock('../../core/utils/openFeedbackMail', () => ({
  openFeedbackMail: jest.fn(async () => true),
}));

/**
 * Without initial metrics the safe-area provider waits for a native measurement before it renders
 * its children, and in a test that would never come.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * One spy serves the whole file; `beforeEach` gives it its answer again after a test has made it
 * reject.
 */
const openURL = jest.spyOn(Linking, 'openURL');

/**
 * Gives the tests a way to the live auth state, so they can set a user from outside the tree.
 */
let auth: AuthState | undefined;
function AuthProbe() {
  const state = useAuth();
  // There is no dependency list, so the effect runs after every render of the probe and `auth`
  // stays current.
  useEffect(() => {
    auth = state;
  });
  return null;
}

async function showShell() {
  await render(
    <AuthProvider>
      <AuthProbe />
      <SafeAreaProvider initialMetrics={metrics}>
        <AppNavigator />
      </SafeAreaProvider>
    </AuthProvider>,
  );
}

/**
 * The names come in the order the views were logged, so comparing the list checks sequence and
 * count together.
 */
const reported = () => jest.mocked(logScreenView).mock.calls.map(([view]) => view.screen_name);
/** The placeholders of the screens in front (screens behind are hidden from accessibility). */
const inFront = (name: string) => screen.queryByTestId(`placeholder-${name}`);
const pressTab = (tab: string) => fireEvent.press(screen.getByTestId(`tab-${tab}`));

// Screens, menus and fields settle on timers of their own; with fake timers those end inside the
// tests' own waits.
jest.useFakeTimers();
// Every export of `lazyStacks` must offer `preload`, since all of them are called here. With the
// stacks already loaded, a tab press shows its screen without waiting for an import.
loadAhead(...Object.values(lazyStacks).map((stack) => stack.preload));

beforeEach(() => {
  // Clearing drops the recorded calls but not the answers, so those that tests override are set
  // again below.
  jest.clearAllMocks();
  openURL.mockResolvedValue(true);
  jest.mocked(fetchUserAttributes).mockResolvedValue({ sub: 'u-1', email: 'asha@example.com' });
  jest.mocked(signOut).mockResolvedValue();
});

describe('tabs', () => {
  it('starts on the products list without a screen view', async () => {
    await showShell();
    expect(inFront('ItemList')).toBeTruthy();
    // The screen shown at the start is not reported; views come only from moving to another one.
    expect(reported()).toEqual([]);
  });

  it('reports each tab press once per new screen, and not for the tab already shown', async () => {
    await showShell();
    await pressTab('Contacts');
    await pressTab('Contacts');
    await pressTab('Subscriptions');
    await pressTab('Products');
    expect(inFront('ItemList')).toBeTruthy();
    // Four presses give three reports, because the second press on Contacts leads to no new
    // screen.
    expect(reported()).toEqual(['ContactList', 'SubscriptionList', 'ItemList']);
  });

  it('a press on the shown tab brings its stack back to the first screen and reports it', async () => {
    await showShell();
    await fireEvent.press(screen.getByTestId('add-new-button'));
    await fireEvent.press(screen.getByLabelText('Product'));
    await waitFor(() => expect(inFront('CreateItem')).toBeTruthy());
    await pressTab('Products');
    expect(inFront('CreateItem')).toBeNull();
    expect(inFront('ItemList')).toBeTruthy();
    // Going back to the first screen counts as a view of its own, so the list is reported after
    // the create screen.
    expect(reported()).toEqual(['CreateItem', 'ItemList']);
  });

  it('opens the account area from the cog', async () => {
    await showShell();
    await fireEvent.press(screen.getAllByTestId('settings-cog')[0]);
    expect(inFront('AccountScreen')).toBeTruthy();
    expect(reported()).toEqual(['AccountScreen']);
  });
});

describe('leaving a tab', () => {
  /** Whether the screen exists at all, in front or hidden behind another. */
  const mounted = (name: string) =>
    screen.queryByTestId(`placeholder-${name}`, { includeHiddenElements: true }) !== null;

  // Leaves the products tab two screens deep, the create screen over the list, so that the tests
  // below can tell a stack that was taken down from one that is only hidden.
  async function openCreateItem() {
    await fireEvent.press(screen.getByTestId('add-new-button'));
    await fireEvent.press(screen.getByLabelText('Product'));
    await waitFor(() => expect(inFront('CreateItem')).toBeTruthy());
  }

  it.each([
    ['a tab press', () => pressTab('Contacts'), 'ContactList'],
    [
      'the drawer entry of another book',
      () => fireEvent.press(screen.getByLabelText('Contacts')),
      'ContactList',
    ],
    [
      'the drawer entry of an account screen',
      () => fireEvent.press(screen.getByLabelText('Profile Settings')),
      'ProfileScreen',
    ],
    [
      'a quick-add tile',
      async () => {
        // The sheet is opened a second time here, now from the create screen, to jump from one
        // book into another.
        await fireEvent.press(screen.getByTestId('add-new-button'));
        await fireEvent.press(screen.getByLabelText('Subscription'));
      },
      'CreateSubscription',
    ],
  ])('by %s takes its screens down', async (_way, leave, arrival) => {
    await showShell();
    await openCreateItem();
    await leave();
    await waitFor(() => expect(inFront(arrival)).toBeTruthy());
    // `inFront` would be null for a merely hidden screen as well; `mounted` also looks at hidden
    // elements, so false means the screen is really gone.
    expect(mounted('CreateItem')).toBe(false);
    expect(mounted('ItemList')).toBe(false);
  });

  it('by the settings cog takes its list down', async () => {
    await showShell();
    // Here the list alone is open, with no create screen above it.
    await fireEvent.press(screen.getByTestId('settings-cog'));
    expect(inFront('AccountScreen')).toBeTruthy();
    expect(mounted('ItemList')).toBe(false);
  });

  it('comes back afresh at its first screen through the drawer', async () => {
    await showShell();
    await openCreateItem();
    await fireEvent.press(screen.getByLabelText('Help & Support'));
    await fireEvent.press(screen.getByLabelText('Products'));
    expect(inFront('ItemList')).toBeTruthy();
    // The create screen was open when the tab was left, and coming back must not restore it.
    expect(mounted('CreateItem')).toBe(false);
  });

  it('a drawer entry of the book in front starts it afresh, as its tab press does', async () => {
    await showShell();
    await openCreateItem();
    await fireEvent.press(screen.getByLabelText('Products'));
    expect(inFront('ItemList')).toBeTruthy();
    expect(mounted('CreateItem')).toBe(false);
  });

  it('a quick-add tile opens its create screen over a fresh list', async () => {
    await showShell();
    await pressTab('Contacts');
    await fireEvent.press(screen.getByTestId('add-new-button'));
    await fireEvent.press(screen.getByLabelText('Contact'));
    await waitFor(() => expect(inFront('CreateContact')).toBeTruthy());
    // The list belongs under the create screen, so that going back has somewhere to land, while
    // the list of the products tab from the start must be gone.
    expect(mounted('ContactList')).toBe(true);
    expect(mounted('ItemList')).toBe(false);
  });
});

describe('quick-add sheet', () => {
  it.each([
    ['Product', 'CreateItem'],
    ['Contact', 'CreateContact'],
    ['Subscription', 'CreateSubscription'],
  ])('the %s tile closes the sheet and opens %s', async (tile, route) => {
    await showShell();
    await fireEvent.press(screen.getByTestId('add-new-button'));
    expect(screen.getByLabelText(tile)).toBeTruthy();
    await fireEvent.press(screen.getByLabelText(tile));
    // The sheet closes with an animation on timers, so its tile disappears a little after the
    // press.
    await waitFor(() => expect(screen.queryByLabelText(tile)).toBeNull());
    expect(inFront(route)).toBeTruthy();
    // Exactly one view is reported: opening and closing the sheet adds none.
    expect(reported()).toEqual([route]);
  });

  it('the close cross closes it without leaving the list', async () => {
    await showShell();
    await fireEvent.press(screen.getByTestId('add-new-button'));
    await fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByLabelText('Product')).toBeNull());
    expect(inFront('ItemList')).toBeTruthy();
    expect(reported()).toEqual([]);
  });
});

describe('drawer', () => {
  it('shows the guest address until the attributes arrive, then the user e-mail', async () => {
    // The promise's `resolve` is kept in `answer`, so the read stays pending until the test
    // settles it. The empty function is only a starting value for the compiler.
    let answer: (value: { sub: string; email: string }) => void = () => {};
    jest.mocked(fetchUserAttributes).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await showShell();
    expect(screen.getByTestId('drawer-email')).toHaveTextContent(deploymentSettings.guestEmail);
    await act(async () => answer({ sub: 'u-1', email: 'asha@example.com' }));
    expect(screen.getByTestId('drawer-email')).toHaveTextContent('asha@example.com');
  });

  it('keeps the guest address when the attributes cannot be read', async () => {
    jest.mocked(fetchUserAttributes).mockRejectedValue(new Error('offline'));
    await showShell();
    // An empty `act` lets the rejected read run through its handlers; without it the check could
    // pass before the failure had arrived.
    await act(async () => {});
    expect(screen.getByTestId('drawer-email')).toHaveTextContent(deploymentSettings.guestEmail);
  });

  it('shows the e-mail once the sign-in steps know the user, after a failed first read', async () => {
    const user = { sub: 'u-2', email: 'second@example.com' };
    // Only the first read fails. The guest address stays until `setUser` makes the user known,
    // which starts the second read; hence the two calls counted at the end.
    jest.mocked(fetchUserAttributes).mockRejectedValueOnce(new Error('identity not ready'));
    await showShell();
    await act(async () => {});
    expect(screen.getByTestId('drawer-email')).toHaveTextContent(deploymentSettings.guestEmail);
    jest.mocked(fetchUserAttributes).mockResolvedValueOnce(user);
    await act(async () => auth!.setUser(user));
    expect(screen.getByTestId('drawer-email')).toHaveTextContent('second@example.com');
    expect(fetchUserAttributes).toHaveBeenCalledTimes(2);
  });

  it("shows the signed-in user's e-mail when every read of the drawer fails", async () => {
    jest.mocked(fetchUserAttributes).mockRejectedValue(new Error('offline'));
    await showShell();
    await act(async () => auth!.setUser({ sub: 'u-3', email: 'third@example.com' }));
    // No read ever succeeds here, so the address can only come from the user held in the auth
    // state.
    expect(screen.getByTestId('drawer-email')).toHaveTextContent('third@example.com');
  });

  it('keeps to the signed-in user when a late read answers for someone else', async () => {
    let answer: (value: { sub: string; email: string }) => void = () => {};
    // Every read gets this same pending promise, so `answer` settles whichever reads are still
    // waiting.
    jest.mocked(fetchUserAttributes).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await showShell();
    await act(async () => auth!.setUser({ sub: 'u-4', email: 'fourth@example.com' }));
    // The answer carries a different `sub` from the signed-in user and arrives after `setUser`; it
    // must not replace the address already shown.
    await act(async () => answer({ sub: 'u-old', email: 'old@example.com' }));
    expect(screen.getByTestId('drawer-email')).toHaveTextContent('fourth@example.com');
  });

  it('shows the version line', async () => {
    await showShell();
    expect(screen.getByText('V2.3.4 |Made with')).toBeTruthy();
    expect(screen.getByText('in India')).toBeTruthy();
  });

  it.each([
    ['Contacts', 'ContactList'],
    ['Profile Settings', 'ProfileScreen'],
    ['Help & Support', 'HelpCenterScreen'],
  ])('the %s entry opens %s', async (entry, route) => {
    await showShell();
    // The entries can be pressed without opening the drawer first, because its content is already
    // rendered.
    await fireEvent.press(screen.getByLabelText(entry));
    expect(inFront(route)).toBeTruthy();
    expect(reported()).toEqual([route]);
  });

  it('the Products entry brings the products tab back from elsewhere', async () => {
    await showShell();
    await pressTab('Subscriptions');
    // Confirms that the products list has really left the front, so that finding it again is the
    // entry's doing.
    expect(inFront('ItemList')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Products'));
    expect(inFront('ItemList')).toBeTruthy();
    expect(reported()).toEqual(['SubscriptionList', 'ItemList']);
  });

  it('opens the review page, the feedback mail and one policy page for both legal entries', async () => {
    await showShell();
    await fireEvent.press(screen.getByLabelText('Rate App'));
    await fireEvent.press(screen.getByLabelText('Send Feedback'));
    await fireEvent.press(screen.getByLabelText('Terms & Conditions'));
    await fireEvent.press(screen.getByLabelText('Privacy Policy'));
    expect(InAppReviewManager.openReviewLink).toHaveBeenCalledTimes(1);
    expect(openFeedbackMail).toHaveBeenCalledTimes(1);
    // Both legal entries lead to the same address, so two equal calls are expected, one for each
    // press.
    expect(openURL.mock.calls).toEqual([
      [deploymentSettings.drawerPolicyUrl],
      [deploymentSettings.drawerPolicyUrl],
    ]);
  });

  it('shows nothing when a link cannot be opened', async () => {
    openURL.mockRejectedValue(new Error('no browser'));
    jest.mocked(InAppReviewManager.openReviewLink).mockRejectedValue(new Error('no store'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await showShell();
    await fireEvent.press(screen.getByLabelText('Privacy Policy'));
    await fireEvent.press(screen.getByLabelText('Rate App'));
    // Lets both rejections settle before checking that neither raised an alert.
    await act(async () => {});
    expect(showAlert).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('log-out', () => {
  // Opens the question and returns what it was asked with. The buttons are optional in
  // `showAlert`, so a missing list becomes an empty one.
  async function askToLogOut() {
    await showShell();
    await fireEvent.press(screen.getByLabelText('Log Out'));
    expect(showAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    return { title, message, buttons: buttons ?? [] };
  }

  it('asks first, with "No" before "Yes"', async () => {
    const { title, message, buttons } = await askToLogOut();
    expect([title, message]).toEqual(['Log Out', 'Are you sure you want to logout?']);
    expect(buttons.map((button) => button.text)).toEqual(['No', 'Yes']);
  });

  it('"No" changes nothing', async () => {
    const { buttons } = await askToLogOut();
    // The call is optional because a button that only dismisses the question need not have a
    // handler.
    await act(async () => buttons[0].onPress?.());
    expect(signOut).not.toHaveBeenCalled();
  });

  it('"Yes" signs out on this device only', async () => {
    const { buttons } = await askToLogOut();
    await act(async () => buttons[1].onPress?.());
    expect(signOut).toHaveBeenCalledTimes(1);
    // The call must have no arguments at all: Amplify's `global` option would end the user's
    // sessions on other devices too.
    expect(jest.mocked(signOut).mock.calls[0]).toEqual([]);
  });

  // The last value in each row is how often the drawer should be closed: once after a sign-out
  // that worked, not at all after one that failed.
  it.each([
    ['closes the drawer once signed out', undefined, 1],
    ['leaves the drawer open, saying nothing, when the sign-out fails', new Error('offline'), 0],
  ])('"Yes" %s', async (_case, failure, closings) => {
    if (failure) jest.mocked(signOut).mockRejectedValue(failure);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const closeDrawer = jest.fn();
    // The button is rendered alone with a stub navigation, so the closing of the drawer can be
    // counted directly.
    await render(<LogOutButton navigation={{ closeDrawer }} />);
    await fireEvent.press(screen.getByLabelText('Log Out'));
    const buttons = jest.mocked(showAlert).mock.calls[0][2] ?? [];
    await act(async () => buttons[1].onPress?.());
    expect(closeDrawer).toHaveBeenCalledTimes(closings);
    // The one alert is the question itself; a failed sign-out must not add a second.
    expect(showAlert).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
