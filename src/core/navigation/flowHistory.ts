// In the browser, a flow that ends (saved, or left for a tab or the drawer) first steps the stack
// that holds it back to the screen it was opened from: the navigation container then moves the
// browser back over the flow's entries, so that Back never walks into a flow that is gone. On the
// phone, and when no flow is open, the leaving happens at once.
import { StackActions } from '@react-navigation/native';
import { Platform } from 'react-native';

import type {
  ContactsStackParamList,
  ItemsStackParamList,
  SubscriptionsStackParamList,
} from './types';

type FlowRoute =
  keyof ItemsStackParamList | keyof ContactsStackParamList | keyof SubscriptionsStackParamList;

/** The stack routes that open a flow of steps or a form. */
const FLOW_ROUTES = new Set<string>([
  'CreateItem',
  'CreateItemEW',
  'CreateItemService',
  'CreateContact',
  'CreateSubscription',
] satisfies FlowRoute[]);

export interface StateLike {
  key?: string;
  type?: string;
  index?: number;
  routes: { name: string; key?: string; state?: StateLike }[];
}

export interface OpenFlow {
  /** The key of the stack that holds the flow. */
  stack: string;
  /** The key of the stack's shown route, which the steps back are counted from. */
  shown: string;
  /** The routes from the flow's own up to the shown one. */
  routes: number;
}

/** The open flow on the shown screens' path, outermost first. */
export function openFlow(state: StateLike | undefined): OpenFlow | undefined {
  let level = state;
  while (level && level.routes.length > 0) {
    const focused = level.index ?? level.routes.length - 1;
    if (level.type === 'stack' && level.key) {
      const at = level.routes.findIndex(
        (route, i) => i > 0 && i <= focused && FLOW_ROUTES.has(route.name),
      );
      const shown = level.routes[focused]?.key;
      if (at > 0 && shown) return { stack: level.key, shown, routes: focused - at + 1 };
    }
    level = level.routes[focused]?.state;
  }
  return undefined;
}

/** How long the browser may take to step back before the leaving goes ahead anyway. */
const STEP_BACK_MS = 600;

function browserSteppedBack(): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      window.removeEventListener('popstate', done);
      // The container rewrites the entry it landed on right after the step: leave after that.
      setTimeout(resolve, 0);
    };
    const timer = setTimeout(done, STEP_BACK_MS);
    window.addEventListener('popstate', done);
  });
}

/** What leaving needs of a navigation object: its navigator's place and a way to send an action. */
interface Navigation {
  getParent(): Navigation | undefined;
  getState(): unknown;
  dispatch(action: ReturnType<typeof StackActions.pop> & { target: string; source: string }): void;
}

/** Runs `leave` (a reset of the tabs, say) once any open flow's entries have left the history. */
export function leaveFlow(navigation: Navigation, leave: () => void): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return leave();
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  const flow = openFlow(root.getState() as StateLike | undefined);
  if (!flow) return leave();
  const steppedBack = browserSteppedBack();
  // Counted from the stack's shown route: a screen's navigation object would name its own.
  root.dispatch({ ...StackActions.pop(flow.routes), target: flow.stack, source: flow.shown });
  void steppedBack.then(leave);
}
