// The bottom tabs in their order, and the fresh state that brings them back to one tab with every
// stack at its first screen: a tab press, the drawer's book entries, the quick-add tiles and the
// book saves that land on their tab all go through it.
export const TAB_ROUTES = ['Products', 'Contacts', 'Subscriptions', 'AddNew'] as const;

export type TabRouteName = (typeof TAB_ROUTES)[number];

/** A stack's own routes, first screen first. */
export interface StackState {
  index: number;
  routes: { name: string }[];
}

export interface TabsResetState {
  index: number;
  routes: { name: TabRouteName; state?: StackState }[];
}

/**
 * All four tabs in order, without inner state, with `focused` in front; `focusedStack`, when
 * given, is the stack that the focused tab opens with.
 */
export function tabsResetState(focused: TabRouteName, focusedStack?: StackState): TabsResetState {
  return {
    index: TAB_ROUTES.indexOf(focused),
    routes: TAB_ROUTES.map((name) =>
      name === focused && focusedStack ? { name, state: focusedStack } : { name },
    ),
  };
}
