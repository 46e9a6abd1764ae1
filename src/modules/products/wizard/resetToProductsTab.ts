// After a product is saved: the bottom tabs start afresh, every stack at its first screen, with
// the products tab in front, and the wizard's steps gone from the browser's history.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { leaveFlow } from '../../../core/navigation/flowHistory';
import { tabsResetState } from '../../../core/navigation/tabsReset';

export function resetToProductsTab(navigation: NavigationProp<ParamListBase>): void {
  let navigator: NavigationProp<ParamListBase> | undefined = navigation;
  while (navigator && !navigator.getState()?.routeNames.includes('Products')) {
    navigator = navigator.getParent();
  }
  leaveFlow(navigation, () => navigator?.reset(tabsResetState('Products')));
}
