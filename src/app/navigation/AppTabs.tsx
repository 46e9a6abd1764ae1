// The bottom tabs of the signed-in app: the three books and the raised add button. A press on a
// book's tab resets the tabs to that tab with every stack at its first screen, and a tab that is
// left, by any way, has its screens taken down.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';

import { AppIcon } from '../../components/AppIcon';
import { RecurringIcon } from '../../components/drawings';
import { SvgImage } from '../../components/SvgImage';
import { theme } from '../../components/theme';
import { translate } from '../../core/translation/translate';
import { AddNewButton } from './AddNewButton';
import { EmptyScreen } from './EmptyScreen';
import {
  ContactsStackNavigator,
  ItemsStackNavigator,
  SubscriptionsStackNavigator,
} from './lazyStacks';
import { takenDownWhenLeft } from './takenDownWhenLeft';
import { leaveFlow } from '../../core/navigation/flowHistory';
import { tabsResetState } from '../../core/navigation/tabsReset';
import type { TabParamList } from '../../core/navigation/types';

const Tab = createBottomTabNavigator<TabParamList>();

const ItemsTab = takenDownWhenLeft(ItemsStackNavigator);
const ContactsTab = takenDownWhenLeft(ContactsStackNavigator);
const SubscriptionsTab = takenDownWhenLeft(SubscriptionsStackNavigator);

export function AppTabs() {
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarLabelPosition: 'below-icon',
        tabBarActiveTintColor: theme.colors.primary,
        tabBarInactiveTintColor: theme.colors.black,
        tabBarStyle: styles.bar,
        tabBarItemStyle: styles.item,
        tabBarLabelStyle: styles.label,
      }}
      screenListeners={({ navigation, route }) => ({
        tabPress: (event) => {
          event.preventDefault();
          leaveFlow(navigation, () => navigation.reset(tabsResetState(route.name)));
        },
      })}
    >
      <Tab.Screen
        name="Products"
        component={ItemsTab}
        options={{
          tabBarLabel: translate('my_products'),
          tabBarButtonTestID: 'tab-Products',
          tabBarIcon: ({ color }) => (
            <AppIcon type="Octicons" name="package" size={24} color={color} />
          ),
        }}
      />
      <Tab.Screen
        name="Contacts"
        component={ContactsTab}
        options={{
          tabBarLabel: translate('my_contacts'),
          tabBarButtonTestID: 'tab-Contacts',
          tabBarIcon: ({ color }) => (
            <AppIcon type="Octicons" name="person" size={24} color={color} />
          ),
        }}
      />
      <Tab.Screen
        name="Subscriptions"
        component={SubscriptionsTab}
        options={{
          tabBarLabel: translate('my_subscriptions'),
          tabBarButtonTestID: 'tab-Subscriptions',
          tabBarIcon: ({ color }) => <SvgImage source={RecurringIcon} height={28} fill={color} />,
        }}
      />
      <Tab.Screen
        name="AddNew"
        component={EmptyScreen}
        options={{ tabBarButton: () => <AddNewButton /> }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { height: 65, backgroundColor: '#FFFFFF' },
  // The tab's own pressable adds 5 above and below: 8 in all around each item's content.
  item: { paddingTop: 3, paddingBottom: 3 },
  label: { fontFamily: 'Poppins-Regular', fontSize: 13 },
});
