// The products tab's stack: the list, the wizard, the detail and the screens of one product, with
// their headers.
import { createStackNavigator } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenOptions } from '../../components/ScreenOptions';
import { translate } from '../../core/translation/translate';
import { SettingsButton } from '../../components/SettingsButton';
import type { ItemsStackParamList } from '../../core/navigation/types';
import { CategoryItemsList } from './CategoryItemsList';
import { ItemsList } from './ItemsList';
import { ShareItem } from './ShareItem';
import { ViewItem } from './detail/ViewItem';
import { CreateEWStack } from './extendedWarranty/CreateEWStack';
import { ItemEWList } from './extendedWarranty/ItemEWList';
import { CreateNewItem } from './services/CreateNewItem';
import { ItemServiceList } from './services/ItemServiceList';
import { CreateStack } from './wizard/CreateStack';
import { useAppWindow } from '../../components/appColumn';

/**
 * Created once, outside the component. A navigator created during render would be a new component
 * type each time, and React would remount its screens and lose their state. The param list type
 * lets the compiler check the route names and params.
 */
const Stack = createStackNavigator<ItemsStackParamList>();

/**
 * No initial route is named, so the stack opens on its first screen, ItemList; keep that one
 * first. Titles are translated during render, so they change language only when this component
 * renders again.
 */
export function ItemsStackNavigator() {
  // The window size and insets come from hooks, so the shared header options are worked out again
  // when either changes. Options on a single screen override the shared ones.
  const { width, height } = useAppWindow();
  const insets = useSafeAreaInsets();
  return (
    <Stack.Navigator screenOptions={ScreenOptions({ width, height, insets })}>
      <Stack.Screen
        name="ItemList"
        component={ItemsList}
        options={{
          title: translate('my_products'),
          headerTransparent: true,
          // Only the list has this button. Its header is transparent and floats over the content,
          // so ItemsList adds the top inset itself and draws its menu button in its own row.
          headerRight: () => <SettingsButton />,
        }}
      />
      <Stack.Screen
        name="CategoryItems"
        component={CategoryItemsList}
        options={{ headerTransparent: false, headerTitleStyle: { fontFamily: 'Poppins-Regular' } }}
      />
      <Stack.Screen name="CreateItem" component={CreateStack} options={{ headerShown: false }} />
      <Stack.Screen
        name="ViewItem"
        component={ViewItem}
        options={{ title: `${translate('warrranty_card')} ${translate('details')}` }}
      />
      <Stack.Screen
        name="ItemServices"
        component={ItemServiceList}
        options={{ title: translate('services') }}
      />
      <Stack.Screen
        name="ItemExtendedWarranty"
        component={ItemEWList}
        options={{ title: translate('extended_warranty') }}
      />
      <Stack.Screen
        name="CreateItemService"
        component={CreateNewItem}
        options={{ title: translate('add_service_details') }}
      />
      <Stack.Screen
        name="CreateItemEW"
        component={CreateEWStack}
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
