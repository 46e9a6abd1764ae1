// Where each tile of the quick-add sheet leads: a book's tab, opened at its create route with the
// book's list kept underneath, so going back lands on the list.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { TabParamList } from './types';

export type QuickAddChoice = 'product' | 'contact' | 'subscription';

export const QUICK_ADD_CHOICES: QuickAddChoice[] = ['product', 'contact', 'subscription'];

/** The drawer's "App" route parameters that open the create route of `choice`. */
export function quickAddTarget(choice: QuickAddChoice): NavigatorScreenParams<TabParamList> {
  switch (choice) {
    case 'product':
      return { screen: 'Products', params: { screen: 'CreateItem', initial: false } };
    case 'contact':
      return { screen: 'Contacts', params: { screen: 'CreateContact', initial: false } };
    case 'subscription':
      return {
        screen: 'Subscriptions',
        params: { screen: 'CreateSubscription', initial: false },
      };
  }
}
