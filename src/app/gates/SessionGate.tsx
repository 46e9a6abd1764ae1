// The second gate: checks once per run for a stored sign-in, then shows the import of a shared
// card, the signed-in navigator or the signed-out navigator. A share id that could not be a
// card's id is dropped at once, so it never reaches the import. The signed-in navigator and the
// import load on their own; their loading starts with the sign-in check at the latest and keeps
// its spinner, as does that of the icon families the signed-in screens draw with, and the products
// list is asked for once the user is known, if the first gate has not asked for it already. A list
// asked for ahead is forgotten when the check ends signed out.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native-paper';

import { AuthStackNavigator } from '../../modules/auth/AuthStackNavigator';
import { Background } from '../../modules/auth/Background';
import { preloadIconFamilies } from '../../components/iconFamilies';
import type { IconFamilyName } from '../../components/iconFamily';
import { lazyComponent } from '../../core/navigation/lazyComponent';
import { ItemsStackNavigator } from '../navigation/lazyStacks';
import { dropPrefetchedItems, prefetchItems } from '../../modules/products/itemsPrefetch';
import { useApp } from '../../core/state/AppProvider';
import { useAuth } from '../../core/state/AuthProvider';
import { isWellFormedShareId } from '../../core/state/shareId';
import { runSignInSteps } from '../../core/state/signInSteps';
import { logger } from '../../core/log';

const log = logger('share link');

const checking = (
  <Background>
    <ActivityIndicator testID="session-checking" />
  </Background>
);

const AppNavigator = lazyComponent(
  () => import('../navigation/AppNavigator').then((m) => m.AppNavigator),
  checking,
);

const ImportSharedCard = lazyComponent(
  () => import('../../modules/products/ImportSharedCard').then((m) => m.ImportSharedCard),
  checking,
);

// What the products tab draws with (its tabs, header, search field and cards); the other
// families load once the signed-in screens have first shown.
const PRODUCTS_TAB_ICON_FAMILIES: readonly IconFamilyName[] = [
  'Octicons',
  'Entypo',
  'FontAwesome',
  'Ionicons',
  'MaterialIcons',
  'Feather',
];

/** Starts loading the signed-in navigator, the products tab and the icons they draw with. */
export function preloadSignedInStart(): void {
  void AppNavigator.preload();
  void ItemsStackNavigator.preload();
  preloadIconFamilies(PRODUCTS_TAB_ICON_FAMILIES);
}

export function SessionGate() {
  const [loading, setLoading] = useState(true);
  const { authenticated, setUser, setAuthenticated, setUserGroup } = useAuth();
  const { share_id, setShareId } = useApp();
  const started = useRef(false);
  // The launching link may be read after the sign-in check has started.
  const shareIdNow = useRef(share_id);
  useEffect(() => {
    shareIdNow.current = share_id;
  }, [share_id]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The signed-in navigator opens on the products tab: both load while the sign-in is checked.
    preloadSignedInStart();
    // Signed in without a shared card to import: the products tab comes next, and its list is
    // asked for while its screens load.
    let signedIn = false;
    const onAuthenticated = (value: boolean) => {
      signedIn = value;
      if (value && shareIdNow.current === undefined) prefetchItems();
      setAuthenticated(value);
    };
    void runSignInSteps({ setUser, setAuthenticated: onAuthenticated, setUserGroup }).finally(
      () => {
        // A list asked for with the stored session before it was checked is nobody's to see.
        if (!signedIn) dropPrefetchedItems();
        setLoading(false);
      },
    );
  }, [setUser, setAuthenticated, setUserGroup]);

  const malformedShareId = share_id !== undefined && !isWellFormedShareId(share_id);
  useEffect(() => {
    if (!malformedShareId) return;
    log.warn('not a card id, ignored', share_id);
    setShareId(undefined);
  }, [malformedShareId, share_id, setShareId]);

  // An import changes the book: the list asked for ahead would miss the imported card.
  const importing = !loading && authenticated && isWellFormedShareId(share_id);
  useEffect(() => {
    if (importing) dropPrefetchedItems();
  }, [importing]);
  // After a sign-out, a list asked for ahead belongs to the user who left: the next user never
  // gets it.
  const wasAuthenticated = useRef(false);
  useEffect(() => {
    if (wasAuthenticated.current && !authenticated) dropPrefetchedItems();
    wasAuthenticated.current = authenticated;
  }, [authenticated]);

  if (loading) return checking;
  if (!authenticated) return <AuthStackNavigator />;
  if (isWellFormedShareId(share_id)) return <ImportSharedCard />;
  return <AppNavigator />;
}
