// What the subscription list shows when it has no card to show: no result for a search, or the
// empty book with its button to add the first subscription.
import { BookEmptyView } from '../../components/BookEmptyView';

export interface SubscriptionsEmptyViewProps {
  /** The search text, when one is set. */
  searchQuery?: string;
  /** True when the loaded list holds subscriptions (a search then found none of them). */
  hasRecords: boolean;
  /** Opens the create flow. */
  onAdd: () => void;
}

const TEXTS = {
  note: 'subscription_list_note',
  empty: 'subscription_list_empty',
  add: 'add_new_subscription',
} as const;

export function SubscriptionsEmptyView({
  searchQuery,
  hasRecords,
  onAdd,
}: SubscriptionsEmptyViewProps) {
  return (
    <BookEmptyView
      searchQuery={searchQuery}
      hasRecords={hasRecords}
      onAdd={onAdd}
      texts={TEXTS}
      testID="subscriptions-empty"
      addTestID="add-new-subscription"
    />
  );
}
