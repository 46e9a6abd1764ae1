// The account area's stack: the account screen first, then the screens it opens. Every screen
// draws its own header. The drawer's own profile and help centre come from here too, so that the
// account area loads as one piece however it is first opened.
import { createStackNavigator } from '@react-navigation/stack';

import type { AccountStackParamList } from '../../core/navigation/types';
import { AccountScreens } from './AccountScreens';

export { AccountScreens };

// Each screen keeps to the window's height and scrolls its own content, also in a browser,
// where the stack would otherwise let a tall screen grow past the window.
const SCREEN_OPTIONS = { headerShown: false, cardStyle: { flex: 1 } } as const;

const Stack = createStackNavigator<AccountStackParamList>();

const ROUTES: [keyof AccountStackParamList, keyof typeof AccountScreens][] = [
  ['AccountScreen', 'Account'],
  ['ProfileScreen', 'Profile'],
  ['BusinessScreen', 'BusinessStack'],
  ['HelpCenterScreen', 'HelpCenter'],
  ['AboutUsScreen', 'AboutUs'],
  ['SettingsScreen', 'Settings'],
  ['ContactScreen', 'Contact'],
  ['QRCodeScreen', 'QRCodeScreen'],
];

export function AccountStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="AccountScreen" screenOptions={SCREEN_OPTIONS}>
      {ROUTES.map(([name, key]) => (
        <Stack.Screen key={name} name={name} component={AccountScreens[key]} />
      ))}
    </Stack.Navigator>
  );
}
