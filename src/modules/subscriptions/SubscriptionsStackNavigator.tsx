// The subscriptions tab's stack with its routes and headers; each screen stands empty until the
// subscriptions book lands.
import { createStackNavigator } from '@react-navigation/stack';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenOptions } from '../../components/ScreenOptions';
import { translate } from '../../core/translation/translate';
import { SettingsButton } from '../../core/navigation/SettingsButton';
import type { SubscriptionsStackParamList } from '../../core/navigation/types';
import { BookListPlaceholder } from '../../components/BookListPlaceholder';
import { RoutePlaceholder } from '../../components/RoutePlaceholder';

const Stack = createStackNavigator<SubscriptionsStackParamList>();

export function SubscriptionsStackNavigator() {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <Stack.Navigator screenOptions={ScreenOptions({ width, height, insets })}>
      <Stack.Screen
        name="SubscriptionList"
        component={BookListPlaceholder}
        options={{
          title: translate('my_subscriptions'),
          headerTransparent: true,
          headerRight: () => <SettingsButton />,
        }}
      />
      <Stack.Screen
        name="CreateSubscription"
        component={RoutePlaceholder}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
