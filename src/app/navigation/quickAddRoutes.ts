// Where each tile of the quick-add sheet leads: a book's tab, opened afresh at its create route
// with the book's list underneath, so going back lands on the list.
import { tabsResetState, type TabsResetState } from '../../core/navigation/tabsReset';

export type QuickAddChoice = 'product' | 'contact' | 'subscription';

export const QUICK_ADD_CHOICES: QuickAddChoice[] = ['product', 'contact', 'subscription'];

const stackOf = (list: string, create: string) => ({
  index: 1,
  routes: [{ name: list }, { name: create }],
});

/** The tabs' fresh state that opens the create route of `choice`. */
export function quickAddTarget(choice: QuickAddChoice): TabsResetState {
  switch (choice) {
    case 'product':
      return tabsResetState('Products', stackOf('ItemList', 'CreateItem'));
    case 'contact':
      return tabsResetState('Contacts', stackOf('ContactList', 'CreateContact'));
    case 'subscription':
      return tabsResetState('Subscriptions', stackOf('SubscriptionList', 'CreateSubscription'));
  }
}
