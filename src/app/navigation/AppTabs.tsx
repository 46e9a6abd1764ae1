// The bottom tabs of the signed-in app: the three books and the raised add button. A press on a
// book's tab resets the tabs to that tab with every stack at its first screen, and a tab that is
// left, by any way, has its screens taken down.
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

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

// The add button lies over the bar's last slot, outside its list of tabs: it opens a sheet and
// is no tab of its own.
function TabBarWithAddButton(props: BottomTabBarProps) {
  return (
    <View>
      <BottomTabBar {...props} />
      <View style={styles.overlay} pointerEvents="box-none">
        <View style={styles.spacer} />
        <View style={styles.spacer} />
        <View style={styles.spacer} />
        {/* A reset of the tabs draws the button afresh, its sheet closed. */}
        <AddNewButton key={props.state.key} />
      </View>
    </View>
  );
}

export function AppTabs() {
  return (
    <Tab.Navigator
      tabBar={(props) => <TabBarWithAddButton {...props} />}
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
        options={{ tabBarButton: () => <View style={styles.spacer} /> }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, height: 65, flexDirection: 'row' },
  spacer: { flex: 1 },
  bar: { height: 65, backgroundColor: '#FFFFFF' },
  // The tab's own pressable adds 5 above and below: 8 in all around each item's content.
  item: { paddingTop: 3, paddingBottom: 3 },
  label: { fontFamily: 'Poppins-Regular', fontSize: 13 },
});
