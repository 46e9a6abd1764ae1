// The books' stacks and the account area, each loaded when first opened, with a spinner until it
// has arrived. The tabs and the drawer take them from here under the stacks' own names.
import { LoadingScreen } from '../../components/LoadingScreen';
import { lazyComponent } from './lazyComponent';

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
