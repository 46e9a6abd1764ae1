/*
 * Runs the start-up path from stored settings to the first screen, with the app state and the
 * gates real and the services and screens around them mocked. Each mocked screen is a short text,
 * so a test learns which way a gate decided by looking for "intro", "signed out", "signed in
 * [...]" or "import ...". Storage, service answers and links have to be set up before `start`
 * renders, because the app reads them as it comes up. Later events are played by taking the
 * listener the app registered out of a mock's recorded calls and calling it inside `act`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { fetchAuthSession, fetchUserAttributes } from 'aws-amplify/auth';
import { Hub } from 'aws-amplify/utils';
import * as Linking from 'expo-linking';

import { NotificationManager } from '../../core/notifications/NotificationManager';
import { PushServiceManager } from '../../core/push/PushServiceManager';
import { AppProvider, useApp } from '../../core/state/AppProvider';
import { hasStoredSession } from '../../core/auth/storedSession';
import { getItems } from '../../modules/products/itemsApi';
import { dropPrefetchedItems, loadItems } from '../../modules/products/itemsPrefetch';
import { App } from './App';
import { loadAhead } from '../../test/loadAhead';

// These two have no answer of their own; `beforeEach` supplies one, and a test overrides it before
// calling `start`.
jest.mock('aws-amplify/auth', () => ({
  fetchUserAttributes: jest.fn(),
  fetchAuthSession: jest.fn(),
}));
// `listen` hands back a function because its caller expects an unsubscribe to call on clean-up.
// The sign-out test reads the registered callback from the recorded calls.
jest.mock('aws-amplify/utils', () => ({ Hub: { listen: jest.fn(() => () => {}) } }));
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));
jest.mock('../../core/push/PushServiceManager', () => ({
  PushServiceManager: {
    initializePushService: jest.fn(async () => {}),
    login: jest.fn(async () => {}),
    subscribeUserToPushService: jest.fn(async () => {}),
  },
}));
jest.mock('../../core/notifications/NotificationManager', () => ({
  NotificationManager: { registerDeviceForRemoteMessages: jest.fn(async () => {}) },
}));
// `jest.mock` calls are hoisted above the imports, so a factory cannot use the imported names and
// requires what it needs itself.
jest.mock('../../modules/auth/IntroSlides', () => {
  const { Pressable: P, Text: T } = require('react-native');
  return {
    IntroSlides: ({ onComplete }: { onComplete: () => void }) => (
      <P onPress={onComplete}>
        <T>intro</T>
      </P>
    ),
  };
});
jest.mock('../../modules/auth/AuthStackNavigator', () => ({
  AuthStackNavigator: () =>
    require('react').createElement(require('react-native').Text, null, 'signed out'),
}));
/**
 * The `mock` prefix is what lets a hoisted factory refer to a variable outside it. This is a plain
 * object, so `jest.clearAllMocks` does not reset it and the counts run on from test to test.
 */
const mockNavigatorMounts = { count: 0, unmounts: 0 };
jest.mock('../navigation/AppNavigator', () => ({
  AppNavigator: () => {
    const { useAuth: auth } = require('../../core/state/AuthProvider');
    const { useEffect: effect } = require('react');
    const { Text: T } = require('react-native');
    // The empty dependency list makes this count mounts rather than renders, and the clean-up
    // counts the matching unmounts.
    effect(() => {
      mockNavigatorMounts.count += 1;
      return () => {
        mockNavigatorMounts.unmounts += 1;
      };
    }, []);
    // The groups come from the real auth state, so the text also shows what was read from the
    // token: two groups give "signed in [vendor,staff]", none gives "signed in []".
    return <T>signed in [{auth().user_groups.join(',')}]</T>;
  },
}));
// The signed-in side starts loading the products book ahead; the book itself is not under test.
jest.mock('../navigation/lazyStacks', () => ({
  ItemsStackNavigator: { preload: jest.fn(async () => {}) },
}));
// The list stays empty because the tests look only at how often it was asked for.
jest.mock('../../modules/products/itemsApi', () => ({ getItems: jest.fn(async () => []) }));
jest.mock('../../core/auth/storedSession', () => ({ hasStoredSession: jest.fn() }));
jest.mock('../../modules/products/ImportSharedCard', () => ({
  ImportSharedCard: () => {
    const { useApp: app } = require('../../core/state/AppProvider');
    const { share_id, setShareId } = app();
    const { Pressable: P, Text: T } = require('react-native');
    return (
      <P onPress={() => setShareId(undefined)}>
        <T>import {share_id}</T>
      </P>
    );
  },
}));

jest.mock('../../modules/auth/Background', () => ({
  Background: ({ children }: { children: React.ReactNode }) => {
    const { View } = require('react-native');
    return <View testID="background">{children}</View>;
  },
}));

/** Renders the app state with the gates, or alone (`gates: false`) to watch how links are read. */
async function start(stored: Record<string, string> = {}, { gates = true } = {}) {
  // Storage must be filled before the render, since the provider reads its settings while
  // starting.
  await AsyncStorage.multiSet(Object.entries(stored));
  // The probe overwrites this on each of its renders, so it follows the app state as it changes.
  let app: ReturnType<typeof useApp> | undefined;
  function AppProbe() {
    app = useApp();
    return null;
  }
  await render(
    <AppProvider>
      <AppProbe />
      {gates ? <App /> : null}
    </AppProvider>,
  );
  // A getter is returned rather than the state itself; a value captured here would stay at what
  // the first render saw.
  return () => app!;
}

const signedInUser = { sub: 'u1', email: 'a@b.in', phone_number: '+919876543210' };

// The gates behind the first one load on their own; on a cold cache their first load takes longer
// than one test may, so it happens here.
// Screens, menus and fields settle on timers of their own; with fake timers those end inside the
// tests' own waits.
jest.useFakeTimers();
loadAhead(
  () => import('./SessionBranch'),
  () => import('../navigation/AppNavigator'),
  () => import('../../modules/products/ImportSharedCard'),
);

beforeEach(async () => {
  await AsyncStorage.clear();
  // This forgets recorded calls but keeps implementations, so an answer changed by one test would
  // carry over if it were not set again below. The cleared records are also why `mock.calls[0]`
  // belongs to the current test's render.
  jest.clearAllMocks();
  // A list asked for ahead is held outside the React tree and would survive into the next test,
  // where `loadItems` could take it and upset the call counts.
  dropPrefetchedItems();
  jest.mocked(hasStoredSession).mockResolvedValue(false);
  // A rejected attribute read is what being signed out looks like here; tests that want a user
  // resolve it instead.
  jest.mocked(fetchUserAttributes).mockRejectedValue(new Error('not signed in'));
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  // Only the part of the session that holds the groups is built, and the cast gets this partial
  // object past the type check.
  jest.mocked(fetchAuthSession).mockResolvedValue({
    tokens: { idToken: { payload: { 'cognito:groups': ['vendor', 'staff'] } } },
  } as never);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Besides keeping the output quiet, this spy is what the malformed-link test checks for its
  // warning.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('first gate', () => {
  it('shows the intro on a first start and stores its end before going on', async () => {
    await start();
    expect(await screen.findByText('intro')).toBeTruthy();
    await fireEvent.press(screen.getByText('intro'));
    expect(await screen.findByText('signed out')).toBeTruthy();
    expect(await AsyncStorage.getItem('@firstlanding')).toBe('true');
  });

  it('skips the intro once it has been done', async () => {
    await start({ '@firstlanding': 'true' });
    expect(await screen.findByText('signed out')).toBeTruthy();
    expect(screen.queryByText('intro')).toBeNull();
  });

  it('keeps the intro when its flag cannot be stored', async () => {
    await start();
    // The spy goes up only after the start, so that its single rejection is left for the write
    // that follows the press.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await fireEvent.press(await screen.findByText('intro'));
    expect(screen.getByText('intro')).toBeTruthy();
  });

  it('starts with the defaults when the settings cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('storage broken'));
    const app = await start({ '@firstlanding': 'true' });
    // The stored flag says the intro is done, yet the intro shows: the failed read falls back to
    // the defaults for all settings, the flag included.
    expect(await screen.findByText('intro')).toBeTruthy();
    expect(app().dateFormat).toBe('DD/MM/YYYY');
  });

  it('starts even when the push service fails to start', async () => {
    jest.mocked(PushServiceManager.initializePushService).mockRejectedValueOnce(new Error('no id'));
    // The date format is stored as JSON text, which is why it carries its own quotes inside the
    // string.
    await start({ '@firstlanding': 'true', '@dateformat': '"MM/DD/YYYY"' });
    expect(await screen.findByText('signed out')).toBeTruthy();
  });
});

describe('session gate', () => {
  it('opens the signed-in navigator for a stored sign-in and reads the groups', async () => {
    jest.mocked(fetchUserAttributes).mockResolvedValue(signedInUser);
    await start({ '@firstlanding': 'true' });
    expect(await screen.findByText('signed in [vendor,staff]')).toBeTruthy();
    expect(NotificationManager.registerDeviceForRemoteMessages).toHaveBeenCalled();
    // Push login goes by the user's `sub`, while the subscription below takes the e-mail and the
    // phone number.
    expect(PushServiceManager.login).toHaveBeenCalledWith('u1');
    expect(PushServiceManager.subscribeUserToPushService).toHaveBeenCalledWith(
      'a@b.in',
      '+919876543210',
    );
  });

  // Lists asked for during the start, and whether the products tab's first load then takes the
  // one asked for ahead (else it asks again).
  it.each([
    ['a signed-in start', true, true, null, 1, true],
    ['a signed-out start', false, false, null, 0, false],
    ['a stored sign-in that no longer holds', true, false, null, 1, false],
    [
      'a signed-in start from a share link',
      true,
      true,
      'pactavo://open?share_id=card-7_a',
      1,
      false,
    ],
  ])(
    '%s asks for the products ahead, and keeps them only when it opens them',
    async (_what, stored, signedIn, link, asks, kept) => {
      // The stored sign-in and the real one are set separately. In the third row the first says
      // yes and the attribute read still rejects, so the list is asked for early and must then be
      // dropped.
      jest.mocked(hasStoredSession).mockResolvedValue(stored);
      if (signedIn) jest.mocked(fetchUserAttributes).mockResolvedValue(signedInUser);
      jest.mocked(Linking.getInitialURL).mockResolvedValue(link);
      await start({ '@firstlanding': 'true' });
      // The pattern fits the sign-in screen, the navigator and the import alike, so every row
      // waits until its gate has settled.
      expect(await screen.findByText(/^(signed|import)/)).toBeTruthy();
      expect(getItems).toHaveBeenCalledTimes(asks);
      // This plays the products tab's first load. A signed-in start has asked once and stays at 1,
      // because the early list is taken; a start from a share link goes from 1 to 2, because it
      // was not kept.
      await loadItems();
      expect(getItems).toHaveBeenCalledTimes(kept ? asks : asks + 1);
    },
  );

  it('asks for nothing ahead before the intro is done', async () => {
    jest.mocked(hasStoredSession).mockResolvedValue(true);
    await start();
    await screen.findByText('intro');
    // The stored session is not even looked up during the intro, although it would have answered
    // yes.
    expect(hasStoredSession).not.toHaveBeenCalled();
    expect(getItems).not.toHaveBeenCalled();
  });

  it('forgets the products asked for ahead when the user signs out', async () => {
    jest.mocked(hasStoredSession).mockResolvedValue(true);
    jest.mocked(fetchUserAttributes).mockResolvedValue(signedInUser);
    await start({ '@firstlanding': 'true' });
    await screen.findByText(/^signed in/);
    // The listener is picked by its channel, as more than one part may listen to the hub.
    const auth = jest.mocked(Hub.listen).mock.calls.find(([channel]) => channel === 'auth');
    const onAuth = auth?.[1] as unknown as (data: { payload: { event: string } }) => void;
    await act(async () => onAuth({ payload: { event: 'signedOut' } }));
    expect(await screen.findByText('signed out')).toBeTruthy();
    await loadItems();
    // One call was made ahead during the start and one by `loadItems` after the sign-out; a list
    // kept across the sign-out would leave the count at 1.
    expect(getItems).toHaveBeenCalledTimes(2);
  });

  it('shows the import for a signed-in start from a share link, then the navigator', async () => {
    jest.mocked(fetchUserAttributes).mockResolvedValue(signedInUser);
    jest.mocked(Linking.getInitialURL).mockResolvedValue('pactavo://open?share_id=card-7_a');
    await start({ '@firstlanding': 'true' });
    const importing = await screen.findByText('import card-7_a');
    await fireEvent.press(importing);
    expect(await screen.findByText(/^signed in/)).toBeTruthy();
  });

  it('shows the sign-in screen for a share link while signed out, keeping the id', async () => {
    jest
      .mocked(Linking.getInitialURL)
      .mockResolvedValue('https://x.in/?a=1&share_id=9&share_id=12');
    const app = await start({ '@firstlanding': 'true' });
    expect(await screen.findByText('signed out')).toBeTruthy();
    // With the parameter given twice, as 9 and then 12, the last one wins. The id stays pending
    // because nobody is signed in yet to import it.
    expect(app().share_id).toBe('12');
  });

  // None of these is a plain id like `card-7_a`: the first cannot be percent-decoded, and the
  // others hold or decode to a slash, a question mark, a hash or a space.
  it.each(['%%%%', 'abc%2Fdef', '7%3Fx%3D1', '7#top', 'abc%20d+e'])(
    'clears the share id of the link ?share_id=%s at once, without an import',
    async (raw) => {
      jest.mocked(fetchUserAttributes).mockResolvedValue(signedInUser);
      jest.mocked(Linking.getInitialURL).mockResolvedValue(`pactavo://open?share_id=${raw}`);
      const app = await start({ '@firstlanding': 'true' });
      expect(await screen.findByText(/^signed in/)).toBeTruthy();
      expect(screen.queryByText(/^import/)).toBeNull();
      expect(app().share_id).toBeUndefined();
      expect(console.warn).toHaveBeenCalledWith(
        'share link: not a card id, ignored',
        expect.any(String),
      );
    },
  );

  it('clears a malformed share id that arrives while signed out', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue('pactavo://open?share_id=a/b');
    const app = await start({ '@firstlanding': 'true' });
    expect(await screen.findByText('signed out')).toBeTruthy();
    // A well-formed id waits for the sign-in, but one with a slash is dropped even though no
    // import could start yet.
    expect(app().share_id).toBeUndefined();
  });

  it('takes the signed-in navigator down for a share link and builds a new one after', async () => {
    jest.mocked(fetchUserAttributes).mockResolvedValue(signedInUser);
    await start({ '@firstlanding': 'true' });
    await screen.findByText(/^signed in/);
    // The counters are copied because the object itself goes on changing and already holds the
    // mounts of earlier tests; only the differences below mean anything.
    const before = { ...mockNavigatorMounts };
    const onLink = jest.mocked(Linking.addEventListener).mock.calls[0][1] as (e: {
      url: string;
    }) => void;
    await act(async () => onLink({ url: 'pactavo://open?share_id=card-9' }));
    await fireEvent.press(await screen.findByText('import card-9'));
    expect(await screen.findByText(/^signed in/)).toBeTruthy();
    // One unmount and one mount show that the import replaces the navigator instead of covering
    // it.
    expect(mockNavigatorMounts.unmounts - before.unmounts).toBe(1);
    expect(mockNavigatorMounts.count - before.count).toBe(1);
  });

  it('keeps the user signed in with no groups when the token has none', async () => {
    jest.mocked(fetchUserAttributes).mockResolvedValue(signedInUser);
    jest
      .mocked(fetchAuthSession)
      .mockResolvedValue({ tokens: { idToken: { payload: {} } } } as never);
    await start({ '@firstlanding': 'true' });
    expect(await screen.findByText('signed in []')).toBeTruthy();
  });

  it('does not wait for the push registration', async () => {
    jest.mocked(fetchUserAttributes).mockResolvedValue(signedInUser);
    jest
      .mocked(NotificationManager.registerDeviceForRemoteMessages)
      .mockReturnValue(new Promise(() => {}));
    await start({ '@firstlanding': 'true' });
    expect(await screen.findByText(/^signed in/)).toBeTruthy();
  });
});

describe('incoming links', () => {
  // Without the gates an id is only read, not judged: `7#top` is kept whole here, while the gate
  // clears it. An id that cannot be decoded stays as it was written, and an empty one counts as
  // none.
  it.each([
    ['pactavo://x?share_id=', undefined],
    ['pactavo://x?share_id=7#top', '7#top'],
    ['pactavo://x?other=1', undefined],
    ['pactavo://x?share_id=%E0%A4', '%E0%A4'],
  ])('%s sets share id %p', async (link, expected) => {
    const app = await start({ '@firstlanding': 'true' }, { gates: false });
    // The link listener is not there right after the render, so its recorded call must be awaited
    // before it is read.
    await waitFor(() => expect(Linking.addEventListener).toHaveBeenCalled());
    const onLink = jest.mocked(Linking.addEventListener).mock.calls[0][1] as (e: {
      url: string;
    }) => void;
    await act(async () => onLink({ url: link }));
    expect(app().share_id).toBe(expected);
  });

  it('lets a new share id replace a pending one and keeps it for a link without one', async () => {
    const app = await start({ '@firstlanding': 'true' }, { gates: false });
    await waitFor(() => expect(Linking.addEventListener).toHaveBeenCalled());
    const onLink = jest.mocked(Linking.addEventListener).mock.calls[0][1] as (e: {
      url: string;
    }) => void;
    await act(async () => onLink({ url: 'p://x?share_id=1' }));
    await act(async () => onLink({ url: 'p://x?share_id=2' }));
    // A link without an id must not erase the pending one: the sequence 1, 2, none ends at 2.
    await act(async () => onLink({ url: 'p://x?page=3' }));
    expect(app().share_id).toBe('2');
  });
});
