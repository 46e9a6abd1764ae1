// The subscription create flow: the subscription being built, around the stack of its five steps.
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenOptions } from '../../components/ScreenOptions';
import type { RecordParams } from '../../core/navigation/types';
import { translate } from '../../core/translation/translate';
import type { CreateSubscriptionParamList } from './createSubscriptionRoutes';
import { OptionalSubscriptionData } from './OptionalSubscriptionData';
import { SelectRecurringPeriod } from './SelectRecurringPeriod';
import { SelectRegistrationDate } from './SelectRegistrationDate';
import { SelectSubscriptionBrand } from './SelectSubscriptionBrand';
import { SelectSubscriptionCategory } from './SelectSubscriptionCategory';
import { SubscriptionProvider } from './SubscriptionProvider';
import { useAppWindow } from '../../components/appColumn';

/**
 * Builds the navigator for creating a subscription and puts one form provider around it. The
 * provider sits above the navigator, so moving between steps does not unmount it, and each step
 * reads and updates the same form through the provider's hook. The params that opened the flow are
 * handed to all five screens. The stack opens on the category step because that screen is listed
 * first, and the steps themselves then navigate forward by screen name.
 */
const Stack = createStackNavigator<CreateSubscriptionParamList>();

/**
 * The screen names here must match the strings the steps pass to navigate. For example, the date
 * step asks for 'SelectSubscriptionRecurringPeriod'.
 */
export function CreateSubscriptionStack() {
  const { width, height } = useAppWindow();
  const insets = useSafeAreaInsets();
  // The flow can be opened without params, as the list's add button does; the empty object then
  // stands in. Steps navigate without params of their own, so they rely on initialParams to
  // receive these.
  const params = (useRoute().params as RecordParams | undefined) ?? {};
  return (
    <SubscriptionProvider>
      <Stack.Navigator screenOptions={ScreenOptions({ width, height, insets })}>
        <Stack.Screen
          name="SelectSubscriptionCategory"
          component={SelectSubscriptionCategory}
          initialParams={params}
          options={{ title: translate('select_subscription_category') }}
        />
        <Stack.Screen
          name="SelectSubscriptionBrand"
          component={SelectSubscriptionBrand}
          initialParams={params}
          options={{ title: translate('select_subscription_brand') }}
        />
        <Stack.Screen
          name="SelectSubscriptionRegisterDate"
          component={SelectRegistrationDate}
          initialParams={params}
          options={{ title: translate('register_date') }}
        />
        <Stack.Screen
          name="SelectSubscriptionRecurringPeriod"
          component={SelectRecurringPeriod}
          initialParams={params}
          options={{ title: translate('select_recurring_period') }}
        />
        <Stack.Screen
          name="OptionalSubscriptionData"
          component={OptionalSubscriptionData}
          initialParams={params}
          options={{ title: translate('other_information') }}
        />
      </Stack.Navigator>
    </SubscriptionProvider>
  );
}
