// The signed-in app's side drawer: the bottom tabs first, then the account area and the two
// account screens that the drawer's entries open.
import { createDrawerNavigator } from '@react-navigation/drawer';

import { AppTabs } from './AppTabs';
import { CustomDrawerContent } from './CustomDrawerContent';
import { AccountStackNavigator, HelpCenterScreen, ProfileScreen } from './lazyStacks';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

export function AppDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName="App"
      screenOptions={{ headerShown: false }}
      drawerContent={(props) => <CustomDrawerContent {...props} />}
    >
      <Drawer.Screen name="App" component={AppTabs} />
      <Drawer.Screen name="AccountStackScreen" component={AccountStackNavigator} />
      <Drawer.Screen name="ProfileScreen" component={ProfileScreen} />
      <Drawer.Screen name="HelpCenterScreen" component={HelpCenterScreen} />
    </Drawer.Navigator>
  );
}
