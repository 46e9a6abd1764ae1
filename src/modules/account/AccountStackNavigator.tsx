// The account area's stack with its routes; each screen stands empty until the account area
// lands. Its screens draw their own headers.
import { createStackNavigator } from '@react-navigation/stack';

import type { AccountStackParamList } from '../../core/navigation/types';
import { BookListPlaceholder } from '../../components/BookListPlaceholder';
import { RoutePlaceholder } from '../../components/RoutePlaceholder';

const Stack = createStackNavigator<AccountStackParamList>();

const ROUTES: (keyof AccountStackParamList)[] = [
  'AccountScreen',
  'ProfileScreen',
  'BusinessScreen',
  'HelpCenterScreen',
  'AboutUsScreen',
  'SettingsScreen',
  'ContactScreen',
  'QRCodeScreen',
];

export function AccountStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="AccountScreen" screenOptions={{ headerShown: false }}>
      {ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={name === 'AccountScreen' ? BookListPlaceholder : RoutePlaceholder}
        />
      ))}
    </Stack.Navigator>
  );
}
