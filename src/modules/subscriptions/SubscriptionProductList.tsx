// The list of subscription cards, filtered by the search text, with pull-to-refresh; the book's
// empty view once a load has ended with nothing to show.
import { FlatList, StyleSheet } from 'react-native';

import { BookEmptyView } from '../../components/bookList/BookEmptyView';

import { filterSubscriptions } from './subscriptionRules';
import { SubscriptionItem } from './SubscriptionItem';
import type { Subscription } from './subscriptionTypes';

export interface SubscriptionProductListProps {
  data: Subscription[];
  refreshing: boolean;
  /** No load has answered yet and the latest one failed. */
  loadFailed?: boolean;
  onRefresh: () => void;
  onDeleteSubscription: (id: Subscription['id']) => void;
  searchQuery?: string;
  /** Opens the create flow from the empty view. */
  onAdd: () => void;
}

const EMPTY_TEXTS = {
  note: 'subscription_list_note',
  empty: 'subscription_list_empty',
  add: 'add_new_subscription',
} as const;

export function SubscriptionProductList({
  data,
  refreshing,
  loadFailed,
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
          <BookEmptyView
            kind={searchQuery ? 'noResult' : 'emptyBook'}
            searchIcon={data.length > 0}
            loadFailed={loadFailed}
            onAdd={onAdd}
            texts={EMPTY_TEXTS}
            testID="subscriptions-empty"
            addTestID="add-new-subscription"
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
