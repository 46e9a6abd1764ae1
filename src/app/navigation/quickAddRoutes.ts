// Where each tile of the quick-add sheet leads: a book's tab, opened afresh at its create route
// with the book's list underneath, so going back lands on the list.
import {
  tabsResetState,
  type TabRouteName,
  type TabsResetState,
} from '../../core/navigation/tabsReset';

export type QuickAddChoice = 'product' | 'contact' | 'subscription';

export const QUICK_ADD_CHOICES: QuickAddChoice[] = ['product', 'contact', 'subscription'];

/** Each choice's tab, the first screen of its stack and its create route. */
export const QUICK_ADD_ROUTES = {
  product: { tab: 'Products', list: 'ItemList', create: 'CreateItem' },
  contact: { tab: 'Contacts', list: 'ContactList', create: 'CreateContact' },
  subscription: { tab: 'Subscriptions', list: 'SubscriptionList', create: 'CreateSubscription' },
} as const satisfies Record<QuickAddChoice, { tab: TabRouteName; list: string; create: string }>;

/** The tabs' fresh state that opens the create route of `choice`. */
export function quickAddTarget(choice: QuickAddChoice): TabsResetState {
  const { tab, list, create } = QUICK_ADD_ROUTES[choice];
  return tabsResetState(tab, { index: 1, routes: [{ name: list }, { name: create }] });
}
