// The list of subscription cards, filtered by the search text, with pull-to-refresh; the empty
// view once a load has ended with nothing to show.
import { FlatList, StyleSheet } from 'react-native';

import { filterSubscriptions } from './subscriptionRules';
import { SubscriptionItem } from './SubscriptionItem';
import { SubscriptionsEmptyView } from './SubscriptionsEmptyView';
import type { Subscription } from './subscriptionTypes';

export interface SubscriptionProductListProps {
  data: Subscription[];
  refreshing: boolean;
  onRefresh: () => void;
  onDeleteSubscription: (id: Subscription['id']) => void;
  searchQuery?: string;
  /** Opens the create flow from the empty view. */
  onAdd: () => void;
}

export function SubscriptionProductList({
  data,
  refreshing,
  onRefresh,
  onDeleteSubscription,
  searchQuery,
  onAdd,
}: SubscriptionProductListProps) {
  const shown = filterSubscriptions(data, searchQuery);
  return (
    <FlatList
      testID="subscription-cards"
      data={shown}
      keyExtractor={(_record, index) => String(index)}
      renderItem={({ item }) => (
        <SubscriptionItem {...item} onDeleteSubscription={onDeleteSubscription} />
      )}
      refreshing={refreshing}
      onRefresh={onRefresh}
      contentContainerStyle={shown.length === 0 ? styles.emptyContent : styles.content}
      ListEmptyComponent={
        refreshing ? null : (
          <SubscriptionsEmptyView
            searchQuery={searchQuery}
            hasRecords={data.length > 0}
            onAdd={onAdd}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  emptyContent: { flexGrow: 1 },
});
