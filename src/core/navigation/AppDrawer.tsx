// The signed-in app's side drawer: the bottom tabs first, then the account area and the two
// account screens that the drawer's entries open.
import { createDrawerNavigator } from '@react-navigation/drawer';

import { AppTabs } from './AppTabs';
import { CustomDrawerContent } from './CustomDrawerContent';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The account area's stack, loaded when the area is first opened. */
function accountStack() {
  // A require inside the function keeps the account area out of the app's start.
  const { AccountStackNavigator } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../modules/account/AccountStackNavigator') as typeof import('../../modules/account/AccountStackNavigator');
  return AccountStackNavigator;
}

type AccountScreenKey = keyof typeof import('../../modules/account/AccountScreens').AccountScreens;

/** An account screen, loaded when its drawer route is first opened. */
function accountScreen(key: AccountScreenKey) {
  return () => {
    const { AccountScreens } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../../modules/account/AccountScreens') as typeof import('../../modules/account/AccountScreens');
    return AccountScreens[key];
  };
}

export function AppDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName="App"
      screenOptions={{ headerShown: false }}
      drawerContent={(props) => <CustomDrawerContent {...props} />}
    >
      <Drawer.Screen name="App" component={AppTabs} />
      <Drawer.Screen name="AccountStackScreen" getComponent={accountStack} />
      <Drawer.Screen name="ProfileScreen" getComponent={accountScreen('Profile')} />
      <Drawer.Screen name="HelpCenterScreen" getComponent={accountScreen('HelpCenter')} />
    </Drawer.Navigator>
  );
}
