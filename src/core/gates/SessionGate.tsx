// The second gate: checks once per run for a stored sign-in, then shows the import of a shared
// card, the signed-in navigator or the signed-out navigator. A share id that could not be a
// card's id is dropped at once, so it never reaches the import.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native-paper';

import { AuthStackNavigator } from '../../modules/auth/AuthStackNavigator';
import { Background } from '../../modules/auth/Background';
import { ImportSharedCard } from '../../modules/products/ImportSharedCard';
import { AppNavigator } from '../navigation/AppNavigator';
import { useApp } from '../state/AppProvider';
import { useAuth } from '../state/AuthProvider';
import { isWellFormedShareId } from '../state/shareId';
import { runSignInSteps } from '../state/signInSteps';

export function SessionGate() {
  const [loading, setLoading] = useState(true);
  const { authenticated, setUser, setAuthenticated, setUserGroup } = useAuth();
  const { share_id, setShareId } = useApp();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void runSignInSteps({ setUser, setAuthenticated, setUserGroup }).finally(() =>
      setLoading(false),
    );
  }, [setUser, setAuthenticated, setUserGroup]);

  const malformedShareId = share_id !== undefined && !isWellFormedShareId(share_id);
  useEffect(() => {
    if (!malformedShareId) return;
    console.warn('share link: not a card id, ignored', share_id);
    setShareId(undefined);
  }, [malformedShareId, share_id, setShareId]);

  if (loading) {
    return (
      <Background>
        <ActivityIndicator testID="session-checking" />
      </Background>
    );
  }
  if (!authenticated) return <AuthStackNavigator />;
  if (isWellFormedShareId(share_id)) return <ImportSharedCard />;
  return <AppNavigator />;
}
