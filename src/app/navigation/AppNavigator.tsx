// The signed-in navigation container: holds the drawer and reports each change of the shown
// screen to analytics.
import { NavigationContainer } from '@react-navigation/native';

import { AppDrawer } from './AppDrawer';
import { useScreenViewReporting } from '../../core/navigation/useScreenViewReporting';

export function AppNavigator() {
  const { navigationRef, onReady, onStateChange } = useScreenViewReporting();
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
      <AppDrawer />
    </NavigationContainer>
  );
}
