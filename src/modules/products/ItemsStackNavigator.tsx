// The products tab's stack with its routes and headers; each screen stands empty until the
// products book lands.
import { createStackNavigator } from '@react-navigation/stack';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenOptions } from '../../components/ScreenOptions';
import { translate } from '../../core/translation/translate';
import { SettingsButton } from '../../core/navigation/SettingsButton';
import type { ItemsStackParamList } from '../../core/navigation/types';
import { RoutePlaceholder } from '../../components/RoutePlaceholder';
import { ItemsList } from './ItemsList';
import { ShareItem } from './ShareItem';

const Stack = createStackNavigator<ItemsStackParamList>();

export function ItemsStackNavigator() {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <Stack.Navigator screenOptions={ScreenOptions({ width, height, insets })}>
      <Stack.Screen
        name="ItemList"
        component={ItemsList}
        options={{
          title: translate('my_products'),
          headerTransparent: true,
          headerRight: () => <SettingsButton />,
        }}
      />
      <Stack.Screen
        name="CategoryItems"
        component={RoutePlaceholder}
        options={{ headerTransparent: false, headerTitleStyle: { fontFamily: 'Poppins-Regular' } }}
      />
      <Stack.Screen
        name="CreateItem"
        component={RoutePlaceholder}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="ViewItem"
        component={RoutePlaceholder}
        options={{ title: `${translate('warrranty_card')} ${translate('details')}` }}
      />
      <Stack.Screen
        name="ItemServices"
        component={RoutePlaceholder}
        options={{ title: translate('services') }}
      />
      <Stack.Screen
        name="ItemExtendedWarranty"
        component={RoutePlaceholder}
        options={{ title: translate('extended_warranty') }}
      />
      <Stack.Screen
        name="CreateItemService"
        component={RoutePlaceholder}
        options={{ title: translate('add_service_details') }}
      />
      <Stack.Screen
        name="CreateItemEW"
        component={RoutePlaceholder}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="ShareItem"
        component={ShareItem}
        options={{ title: `${translate('share')} ${translate('warrranty_card')}` }}
      />
    </Stack.Navigator>
  );
}
