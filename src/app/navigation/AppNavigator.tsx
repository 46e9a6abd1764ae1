// The signed-in navigation container: holds the drawer and reports each change of the shown
// screen to analytics. In the browser, Back and Forward step through its screens and never leave it.
import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';

import { PressShield } from '../../components/PressShield';
import { AppDrawer } from './AppDrawer';
import { holdHistoryFloor } from './historyFloor';
import { useScreenViewReporting } from '../../core/navigation/useScreenViewReporting';
import { webLinking } from '../../core/navigation/webLinking';

export function AppNavigator() {
  const { navigationRef, onReady, onStateChange } = useScreenViewReporting();
  useEffect(
    () =>
      holdHistoryFloor(() => {
        if (navigationRef.canGoBack()) navigationRef.goBack();
      }),
    [navigationRef],
  );
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={webLinking}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <AppDrawer />
      <PressShield />
    </NavigationContainer>
  );
}
