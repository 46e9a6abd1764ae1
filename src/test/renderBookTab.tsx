// Renders one book's stack inside bottom tabs of the app's four tab routes, the way the signed-in
// shell holds it, so that a book's tests can walk its screens and see the tabs reset after a save.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { theme } from '../components/theme';
import { TAB_ROUTES, type TabRouteName } from '../core/navigation/tabsReset';

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Tab = createBottomTabNavigator();

function OtherTab() {
  return <Text>other tab</Text>;
}

export const bookNavigation = createNavigationContainerRef();

/** The tabs' state as it stands: which tab is in front and the routes of each tab's stack. */
export function tabsState(): NavigationState | undefined {
  return bookNavigation.getRootState();
}

export async function renderBookTab(
  tab: TabRouteName,
  Book: ComponentType,
  initialTab: TabRouteName = tab,
) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={theme}>
        <NavigationContainer ref={bookNavigation}>
          <Tab.Navigator initialRouteName={initialTab} screenOptions={{ headerShown: false }}>
            {TAB_ROUTES.map((name) => (
              <Tab.Screen key={name} name={name} component={name === tab ? Book : OtherTab} />
            ))}
          </Tab.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>,
  );
}
