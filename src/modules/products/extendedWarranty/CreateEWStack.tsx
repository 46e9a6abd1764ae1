// The extended-warranty create flow (route "CreateItemEW"): three steps in a stack of their own
// inside the flow's record, each given the product's parameters.
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenOptions } from '../../../components/ScreenOptions';
import type { ItemsStackParamList } from '../../../core/navigation/types';
import { translate } from '../../../core/translation/translate';
import type { CreateEWStackParamList, EWParams } from './ewRoutes';
import { EWProvider } from './EWProvider';
import { OptionalEWData } from './OptionalEWData';
import { SelectEWPurchaseDate } from './SelectEWPurchaseDate';
import { SelectEWWarrantyDate } from './SelectEWWarrantyDate';
import { useAppWindow } from '../../../components/appColumn';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its screens would lose their state.
 */
const Stack = createStackNavigator<CreateEWStackParamList>();

/**
 * The provider wraps the navigator, not the single screens, so the three steps read and write one
 * form that survives moving between them. It is mounted with the flow, so a flow opened anew
 * starts with a fresh form.
 */
export function CreateEWStack({ route }: StackScreenProps<ItemsStackParamList, 'CreateItemEW'>) {
  const { width, height } = useAppWindow();
  const insets = useSafeAreaInsets();
  // Missing route params become an empty object. The copy goes to each step as its initial params,
  // and the steps also hand their own params on when they navigate; the last step needs item_id
  // from them for the save.
  const params: EWParams = { ...(route.params ?? {}) };
  return (
    <EWProvider>
      <Stack.Navigator screenOptions={ScreenOptions({ width, height, insets })}>
        <Stack.Screen
          name="SelectEWPurchaseDate"
          component={SelectEWPurchaseDate}
          initialParams={params}
          options={{ title: translate('purchase_date') }}
        />
        <Stack.Screen
          name="SelectEWWarrantyDate"
          component={SelectEWWarrantyDate}
          initialParams={params}
          options={{ title: translate('select_warranty_period') }}
        />
        <Stack.Screen
          name="OptionalEWData"
          component={OptionalEWData}
          initialParams={params}
          options={{ title: translate('other_information') }}
        />
      </Stack.Navigator>
    </EWProvider>
  );
}
