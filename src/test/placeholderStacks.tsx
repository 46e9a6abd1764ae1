// Stand-ins for the books' stacks in the shell's tests: every route a placeholder named after it,
// the first one a list screen with the menu button and the cog, as the real lists have. The books'
// own screens are tested in their modules.
import { createStackNavigator } from '@react-navigation/stack';

import { BookListPlaceholder } from './BookListPlaceholder';
import { RoutePlaceholder } from './RoutePlaceholder';
import { SettingsButton } from '../components/SettingsButton';

function placeholderStack(routes: string[], withCog: boolean) {
  const Stack = createStackNavigator();
  return function PlaceholderStack() {
    return (
      <Stack.Navigator>
        {routes.map((name, index) => (
          <Stack.Screen
            key={name}
            name={name}
            component={index === 0 ? BookListPlaceholder : RoutePlaceholder}
            options={
              index === 0
                ? { headerShown: withCog, title: '', headerRight: () => <SettingsButton /> }
                : { headerShown: false }
            }
          />
        ))}
      </Stack.Navigator>
    );
  };
}

export const ItemsStackNavigator = placeholderStack(
  [
    'ItemList',
    'CategoryItems',
    'CreateItem',
    'ViewItem',
    'ItemServices',
    'ItemExtendedWarranty',
    'CreateItemService',
    'CreateItemEW',
    'ShareItem',
  ],
  true,
);
export const ContactsStackNavigator = placeholderStack(['ContactList', 'CreateContact'], true);
export const SubscriptionsStackNavigator = placeholderStack(
  ['SubscriptionList', 'CreateSubscription'],
  true,
);
export const AccountStackNavigator = placeholderStack(
  [
    'AccountScreen',
    'ProfileScreen',
    'BusinessScreen',
    'HelpCenterScreen',
    'AboutUsScreen',
    'SettingsScreen',
    'ContactScreen',
    'QRCodeScreen',
  ],
  false,
);
