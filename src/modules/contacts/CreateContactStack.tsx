// The contact create flow: the contact being built, around the stack of its two steps.
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenOptions } from '../../components/ScreenOptions';
import type { RecordParams } from '../../core/navigation/types';
import { translate } from '../../core/translation/translate';
import { ContactData } from './ContactData';
import { ContactProvider } from './ContactProvider';
import type { CreateContactParamList } from './createContactRoutes';
import { SelectContactGroup } from './SelectContactGroup';
import { useAppWindow } from '../../components/appColumn';

const Stack = createStackNavigator<CreateContactParamList>();

/**
 * The provider wraps the navigator, not a single step, so both screens read and change one form:
 * the group chosen in the first is there when the second saves. Moving it inside a step would cut
 * the other one off from that form.
 */
export function CreateContactStack() {
  const { width, height } = useAppWindow();
  const insets = useSafeAreaInsets();
  // The list opens the flow without params, which leaves them undefined; the empty object stands
  // in then. Both steps get the same params as initial ones, since the first moves on to the
  // second without passing any.
  const params = (useRoute().params as RecordParams | undefined) ?? {};
  return (
    <ContactProvider>
      <Stack.Navigator screenOptions={ScreenOptions({ width, height, insets })}>
        <Stack.Screen
          name="SelectContactGroup"
          component={SelectContactGroup}
          initialParams={params}
          options={{ title: translate('contact_group') }}
        />
        <Stack.Screen
          name="ContactInformation"
          component={ContactData}
          initialParams={params}
          options={{ title: translate('contact_information_title') }}
        />
      </Stack.Navigator>
    </ContactProvider>
  );
}
