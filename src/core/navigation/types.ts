// Route names and parameters of the signed-in navigators. The record books fill in their own
// parameter records as their screens land.
import type { NavigatorScreenParams } from '@react-navigation/native';

/** Parameters of a book screen that receives a product or record as it was shown. */
export type RecordParams = Record<string, unknown>;

export type ItemsStackParamList = {
  ItemList: undefined;
  CategoryItems: { label: string; data: RecordParams[] };
  CreateItem: { item_id?: string | number } | undefined;
  ViewItem: RecordParams;
  ItemServices: RecordParams;
  ItemExtendedWarranty: RecordParams;
  CreateItemService: { item_id: string | number; purchase_date: string };
  CreateItemEW: RecordParams | undefined;
  ShareItem: RecordParams;
};

export type ContactsStackParamList = {
  ContactList: undefined;
  CreateContact: RecordParams | undefined;
};

export type SubscriptionsStackParamList = {
  SubscriptionList: undefined;
  CreateSubscription: RecordParams | undefined;
};

export type TabParamList = {
  Products: NavigatorScreenParams<ItemsStackParamList> | undefined;
  Contacts: NavigatorScreenParams<ContactsStackParamList> | undefined;
  Subscriptions: NavigatorScreenParams<SubscriptionsStackParamList> | undefined;
  AddNew: undefined;
};

export type AccountStackParamList = {
  AccountScreen: undefined;
  ProfileScreen: undefined;
  BusinessScreen: undefined;
  HelpCenterScreen: undefined;
  AboutUsScreen: undefined;
  SettingsScreen: undefined;
  ContactScreen: undefined;
  QRCodeScreen: undefined;
};

export type DrawerParamList = {
  App: NavigatorScreenParams<TabParamList> | undefined;
  AccountStackScreen: NavigatorScreenParams<AccountStackParamList> | undefined;
  ProfileScreen: undefined;
  HelpCenterScreen: undefined;
};
