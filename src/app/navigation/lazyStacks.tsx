// The books' stacks and the account area, each loaded when first opened, with a spinner until it
// has arrived. The tabs and the drawer take them from here under the stacks' own names.
import { LoadingScreen } from '../../components/LoadingScreen';
import { lazyComponent } from '../../core/navigation/lazyComponent';

const spinner = <LoadingScreen />;

export const ItemsStackNavigator = lazyComponent(
  () => import('../../modules/products/ItemsStackNavigator').then((m) => m.ItemsStackNavigator),
  spinner,
);

export const ContactsStackNavigator = lazyComponent(
  () =>
    import('../../modules/contacts/ContactsStackNavigator').then((m) => m.ContactsStackNavigator),
  spinner,
);

export const SubscriptionsStackNavigator = lazyComponent(
  () =>
    import('../../modules/subscriptions/SubscriptionsStackNavigator').then(
      (m) => m.SubscriptionsStackNavigator,
    ),
  spinner,
);

export const AccountStackNavigator = lazyComponent(
  () => import('../../modules/account/AccountStackNavigator').then((m) => m.AccountStackNavigator),
  spinner,
);

/** The account area's profile and help centre, which the drawer also shows on their own. */
export const ProfileScreen = lazyComponent(
  () => import('../../modules/account/AccountStackNavigator').then((m) => m.AccountScreens.Profile),
  spinner,
  'screen',
);

export const HelpCenterScreen = lazyComponent(
  () =>
    import('../../modules/account/AccountStackNavigator').then((m) => m.AccountScreens.HelpCenter),
  spinner,
  'screen',
);
