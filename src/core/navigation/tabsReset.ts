// The bottom tabs in their order, and the reset that brings them back to one tab with every
// stack at its first screen (a tab press, and the book saves that land on their tab).
export const TAB_ROUTES = ['Products', 'Contacts', 'Subscriptions', 'AddNew'] as const;

export type TabRouteName = (typeof TAB_ROUTES)[number];

export interface TabsResetState {
  index: number;
  routes: { name: TabRouteName }[];
}

/** All four tabs in order, without inner state, with `focused` in front. */
export function tabsResetState(focused: TabRouteName): TabsResetState {
  return { index: TAB_ROUTES.indexOf(focused), routes: TAB_ROUTES.map((name) => ({ name })) };
}
