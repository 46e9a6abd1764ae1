// The subscriptions tab's list: the menu button, the search bar while there are subscriptions,
// and the cards; it loads afresh on every focus, on a pull and after a deletion, which clears the
// search, and hands the own names of the records to the user's own lists.
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppPage } from '../../components/AppPage';
import { useFocusedRecords } from '../../components/bookList/useFocusedRecords';
import { MenuButton } from '../../components/MenuButton';
import { SearchBar } from '../../components/SearchBar';
import type { DrawerParamList, SubscriptionsStackParamList } from '../../core/navigation/types';
import { NotificationManager } from '../../core/notifications/NotificationManager';
import { logEvent } from '../../core/platform/analytics';
import { settingsManager } from '../../core/settings/settingsManager';
import { SubscriptionProductList } from './SubscriptionProductList';
import { getSubscriptions } from './subscriptionsApi';
import type { Subscription } from './subscriptionTypes';
import { logger } from '../../core/log';

const log = logger('subscriptions');

const onLoaded = (answer: Subscription[]) => {
  settingsManager
    .saveLocalCategories(answer)
    .catch((error: unknown) => log.warn('own names not kept', error));
  void NotificationManager.getAllNotifications().catch(() => undefined);
};

type Navigation = CompositeNavigationProp<
  StackNavigationProp<SubscriptionsStackParamList, 'SubscriptionList'>,
  DrawerNavigationProp<DrawerParamList>
>;

export function SubscriptionList() {
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  const [searchQuery, setSearchQuery] = useState<string | undefined>('');
  const { records, refreshing, loadFailed, reload } = useFocusedRecords(getSubscriptions, {
    onLoadStart: () => setSearchQuery(undefined),
    onLoaded,
    failureNote: 'subscriptions: the list could not be loaded',
  });

  const addSubscription = async () => {
    await logEvent('warranty_subscription_create_start');
    navigation.navigate('CreateSubscription');
  };

  return (
    <AppPage>
      <View style={[styles.column, { paddingTop: insets.top }]} testID="subscription-list">
        <View style={styles.menuRow}>
          <MenuButton navigation={navigation} />
        </View>
        {records.length > 0 ? (
          <SearchBar searchValue={searchQuery ?? ''} onChangeSearch={setSearchQuery} />
        ) : null}
        <SubscriptionProductList
          data={records}
          refreshing={refreshing}
          loadFailed={loadFailed}
          onRefresh={() => void reload()}
          onDeleteSubscription={() => void reload()}
          searchQuery={searchQuery}
          onAdd={addSubscription}
        />
      </View>
    </AppPage>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  menuRow: { height: 60, flexDirection: 'row', alignItems: 'center' },
});
