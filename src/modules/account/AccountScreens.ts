// The account area's screens by key, from which the account stack and the drawer take them.
import type { ComponentType } from 'react';

import { AccountScreen } from './AccountScreen';
import { BusinessStackNavigator } from './business/BusinessStackNavigator';
import { AboutUsScreen } from './info/AboutUsScreen';
import { ContactScreen } from './info/ContactScreen';
import { HelpCenterScreen } from './info/HelpCenterScreen';
import { ProfileScreen } from './ProfileScreen';
import { QRCodeScreen } from './qr/QRCodeScreen';
import { SettingsScreen } from './settings/SettingsScreen';

// Each screen receives the navigation of whichever navigator mounts it.
type AnyScreen = ComponentType<any>;

export const AccountScreens = {
  Account: AccountScreen as AnyScreen,
  Profile: ProfileScreen as AnyScreen,
  BusinessStack: BusinessStackNavigator as AnyScreen,
  HelpCenter: HelpCenterScreen as AnyScreen,
  AboutUs: AboutUsScreen as AnyScreen,
  Settings: SettingsScreen as AnyScreen,
  Contact: ContactScreen as AnyScreen,
  QRCodeScreen: QRCodeScreen as AnyScreen,
} as const;
