// The subscriptions tab's stack: the subscription list, and the create flow laid over it.
import { createStackNavigator } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenOptions } from '../../components/ScreenOptions';
import { translate } from '../../core/translation/translate';
import { SettingsButton } from '../../components/SettingsButton';
import type { SubscriptionsStackParamList } from '../../core/navigation/types';
import { CreateSubscriptionStack } from './CreateSubscriptionStack';
import { SubscriptionList } from './SubscriptionList';
import { useAppWindow } from '../../components/appColumn';

/**
 * The stack opens on the subscription list, because that screen is declared first, and lays the
 * whole create flow over it as one nested stack. Window size and safe-area insets feed the options
 * that both screens share. The create entry hides this stack's header, so none is drawn above the
 * nested stack; the list's header is transparent and takes no room, so the list itself must leave
 * space under it.
 */
const Stack = createStackNavigator<SubscriptionsStackParamList>();

export function SubscriptionsStackNavigator() {
  // Both readings are hooks, so they stay at the top of the component, ahead of the plain
  // ScreenOptions call.
  const { width, height } = useAppWindow();
  const insets = useSafeAreaInsets();
  return (
    <Stack.Navigator screenOptions={ScreenOptions({ width, height, insets })}>
      <Stack.Screen
        name="SubscriptionList"
        component={SubscriptionList}
        options={{
          title: translate('my_subscriptions'),
          headerTransparent: true,
          headerRight: () => <SettingsButton />,
        }}
      />
      <Stack.Screen
        name="CreateSubscription"
        component={CreateSubscriptionStack}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
