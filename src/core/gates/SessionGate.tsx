// The second gate: checks once per run for a stored sign-in, then shows the import of a shared
// card, the signed-in navigator or the signed-out navigator.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native-paper';

import { AuthStackNavigator } from '../../modules/auth/AuthStackNavigator';
import { Background } from '../../modules/auth/Background';
import { ImportSharedCard } from '../../modules/products/ImportSharedCard';
import { AppNavigator } from '../navigation/AppNavigator';
import { useApp } from '../state/AppProvider';
import { useAuth } from '../state/AuthProvider';
import { runSignInSteps } from '../state/signInSteps';

export function SessionGate() {
  const [loading, setLoading] = useState(true);
  const { authenticated, setUser, setAuthenticated, setUserGroup } = useAuth();
  const { share_id } = useApp();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void runSignInSteps({ setUser, setAuthenticated, setUserGroup }).finally(() =>
      setLoading(false),
    );
  }, [setUser, setAuthenticated, setUserGroup]);

  if (loading) {
    return (
      <Background>
        <ActivityIndicator testID="session-checking" />
      </Background>
    );
  }
  if (!authenticated) return <AuthStackNavigator />;
  if (share_id) return <ImportSharedCard />;
  return <AppNavigator />;
}
