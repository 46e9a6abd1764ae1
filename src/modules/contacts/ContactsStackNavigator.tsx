// The contacts tab's stack: the contact list, and the create flow laid over it.
import { createStackNavigator } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenOptions } from '../../components/ScreenOptions';
import { translate } from '../../core/translation/translate';
import { SettingsButton } from '../../components/SettingsButton';
import type { ContactsStackParamList } from '../../core/navigation/types';
import { ContactsList } from './ContactsList';
import { CreateContactStack } from './CreateContactStack';
import { useAppWindow } from '../../components/appColumn';

const Stack = createStackNavigator<ContactsStackParamList>();

/**
 * The create flow hides this stack's header because it is a stack of its own with a title for each
 * step; otherwise two headers would sit one above the other. Window size and insets are read
 * through hooks here and handed to ScreenOptions as plain values, so new values reach the options
 * on the next render.
 */
export function ContactsStackNavigator() {
  const { width, height } = useAppWindow();
  const insets = useSafeAreaInsets();
  return (
    <Stack.Navigator screenOptions={ScreenOptions({ width, height, insets })}>
      <Stack.Screen
        name="ContactList"
        component={ContactsList}
        options={{
          title: translate('my_contacts'),
          headerTransparent: true,
          // React Navigation calls this to draw the right side of the header, so it has to be a
          // function and not an element.
          headerRight: () => <SettingsButton />,
        }}
      />
      <Stack.Screen
        name="CreateContact"
        component={CreateContactStack}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
