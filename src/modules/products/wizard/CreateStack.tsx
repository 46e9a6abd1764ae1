// The product wizard (route "CreateItem"): five steps in a stack of their own inside the form
// context, every step given the parameters the wizard was opened with (`item_id` when editing).
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenOptions } from '../../../components/ScreenOptions';
import type { ItemsStackParamList } from '../../../core/navigation/types';
import { translate } from '../../../core/translation/translate';
import { ItemProvider } from './ItemProvider';
import { OptionalData } from './OptionalData';
import { SelectBrand } from './SelectBrand';
import { SelectCategory } from './SelectCategory';
import { SelectPurchaseDate } from './SelectPurchaseDate';
import { SelectWarrantyDate } from './SelectWarrantyDate';
import type { CreateStackParamList, WizardParams } from './wizardRoutes';
import { useAppWindow } from '../../../components/appColumn';

/**
 * Made once, outside the component: a navigator created during rendering would be a new component
 * type each time, and React would unmount the open steps with their state.
 */
const Stack = createStackNavigator<CreateStackParamList>();

/**
 * The form provider wraps the navigator and not the single steps, so what one step stores is still
 * there in the next, and going back keeps it. The form lives as long as this screen is mounted.
 */
export function CreateStack({ route }: StackScreenProps<ItemsStackParamList, 'CreateItem'>) {
  const { width, height } = useAppWindow();
  const insets = useSafeAreaInsets();
  // Opened without parameters, the wizard hands each step an empty object, which makes it a new
  // product; opened with { item_id: 7 }, each step starts with that id. The steps also pass their
  // own route.params on when they navigate, so the id travels both ways.
  const params: WizardParams = { ...(route.params ?? {}) };
  return (
    <ItemProvider>
      <Stack.Navigator screenOptions={ScreenOptions({ width, height, insets })}>
        <Stack.Screen
          name="SelectProduct"
          component={SelectCategory}
          initialParams={params}
          options={{ title: translate('select_product') }}
        />
        <Stack.Screen
          name="SelectBrand"
          component={SelectBrand}
          initialParams={params}
          options={{ title: translate('select_brand') }}
        />
        <Stack.Screen
          name="SelectPurchaseDate"
          component={SelectPurchaseDate}
          initialParams={params}
          options={{ title: translate('purchase_date') }}
        />
        <Stack.Screen
          name="SelectWarrantyDate"
          component={SelectWarrantyDate}
          initialParams={params}
          options={{ title: translate('select_warranty_period') }}
        />
        <Stack.Screen
          name="OptionalData"
          component={OptionalData}
          initialParams={params}
          options={{ title: translate('other_information') }}
        />
      </Stack.Navigator>
    </ItemProvider>
  );
}
