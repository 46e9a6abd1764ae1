// The signed-in app's side drawer: the bottom tabs first, then the account area and the two
// account screens that the drawer's entries open; its content gets the account area's picture
// and name from here.
import { createDrawerNavigator } from '@react-navigation/drawer';

import { AppTabs } from './AppTabs';
import { DeferredDrawerContent } from './DeferredDrawerContent';
import { AccountStackNavigator, HelpCenterScreen, ProfileScreen } from './lazyStacks';
import { UserProfileName } from '../../modules/account/userProfileName';
import { UserProfilePicture } from '../../modules/account/userProfilePicture';
import type { DrawerParamList } from '../../core/navigation/types';

const Drawer = createDrawerNavigator<DrawerParamList>();

const PROFILE = { Picture: UserProfilePicture, Name: UserProfileName };

export function AppDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName="App"
      screenOptions={{ headerShown: false }}
      drawerContent={(props) => <DeferredDrawerContent {...props} profile={PROFILE} />}
    >
      <Drawer.Screen name="App" component={AppTabs} />
      <Drawer.Screen name="AccountStackScreen" component={AccountStackNavigator} />
      <Drawer.Screen name="ProfileScreen" component={ProfileScreen} />
      <Drawer.Screen name="HelpCenterScreen" component={HelpCenterScreen} />
    </Drawer.Navigator>
  );
}
