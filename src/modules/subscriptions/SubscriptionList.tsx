// The subscriptions tab's list: the menu button, the search bar while there are subscriptions,
// and the cards; it loads afresh on every focus, on a pull and after a deletion, which clears the
// search, and hands the own names of the records to the user's own lists.
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { BookListScreen } from '../../components/bookList/BookListScreen';
import { logger } from '../../core/log';
import type { DrawerParamList, SubscriptionsStackParamList } from '../../core/navigation/types';
import { NotificationManager } from '../../core/notifications/NotificationManager';
import { logEvent } from '../../core/platform/analytics';
import { settingsManager } from '../../core/settings/settingsManager';
import { SubscriptionItem } from './SubscriptionItem';
import { filterSubscriptions } from './subscriptionRules';
import { getSubscriptions } from './subscriptionsApi';
import type { Subscription } from './subscriptionTypes';

/**
 * Supplies the shared book list screen with what is particular to subscriptions: the request, the
 * search, the card and the empty view's texts. Loading and reloading are left to that screen.
 * After a successful load, two side jobs start without being waited for, so neither can hold back
 * or fail the list.
 */
const log = logger('subscriptions');

const LOAD_OPTIONS = {
  onLoaded: (answer: Subscription[]) => {
    // Records with category or provider names of the user's own feed the lists offered in the
    // create flow. A failure is logged and the cards are unaffected.
    settingsManager
      .saveLocalCategories(answer)
      .catch((error: unknown) => log.warn('own names not kept', error));
    // Refreshes the notifications along with the list; a failure here is dropped without a log
    // line.
    void NotificationManager.getAllNotifications().catch(() => undefined);
  },
  failureNote: 'subscriptions: the list could not be loaded',
};

const EMPTY_TEXTS = {
  note: 'subscription_list_note',
  empty: 'subscription_list_empty',
  add: 'add_new_subscription',
} as const;

type Navigation = CompositeNavigationProp<
  StackNavigationProp<SubscriptionsStackParamList, 'SubscriptionList'>,
  DrawerNavigationProp<DrawerParamList>
>;

/**
 * Keys are positions in the list, not record ids, so a card component belongs to its place and may
 * receive another record after a search or reload.
 */
const keyOf = (_record: Subscription, index: number) => String(index);
/**
 * A finished deletion loads the whole list again instead of taking one record out locally, so the
 * id the card passes is not needed.
 */
const renderSubscription = (record: Subscription, reload: () => void) => (
  <SubscriptionItem {...record} onDeleteSubscription={reload} />
);

export function SubscriptionList() {
  const navigation = useNavigation<Navigation>();

  // The flow opens after the analytics call has settled, which is why tests wait for its first
  // screen.
  const addSubscription = async () => {
    await logEvent('warranty_subscription_create_start');
    navigation.navigate('CreateSubscription');
  };

  return (
    <BookListScreen
      navigation={navigation}
      load={getSubscriptions}
      loadOptions={LOAD_OPTIONS}
      search={filterSubscriptions}
      keyOf={keyOf}
      renderRecord={renderSubscription}
      empty={{
        texts: EMPTY_TEXTS,
        testID: 'subscriptions-empty',
        addTestID: 'add-new-subscription',
        onAdd: () => void addSubscription(),
      }}
      testID="subscription-list"
      listTestID="subscription-cards"
    />
  );
}
