// In the browser, Back never leaves the signed-in app: the entry it opened on gets a copy below it
// (the floor). A Back that lands on the floor goes forward again at once and then does what the
// phone's back action does there (a step back inside the app when there is one, else nothing).
// Screens opened without a step of their own (a tab reset, a quick-add tile) are left this way.
// On the phone the system's back action is left as it is.
import { Platform } from 'react-native';

// The floor is told by the id in its entry's state: the navigation container rewrites an entry's
// state at times, but always keeps the id it finds there.
const FLOOR_ID = 'app-history-floor';

const isFloor = (state: unknown) => (state as { id?: unknown } | null)?.id === FLOOR_ID;
const BOUNCE_MS = 1000;

/** `stepBack` is the phone's back action; it is called once the floor has been left again. */
export function holdHistoryFloor(stepBack: () => void): () => void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return () => {};
  const { history, location } = window;
  const entry: unknown = history.state;
  history.replaceState({ id: FLOOR_ID }, '', location.href);
  history.pushState(entry, '', location.href);

  let bouncing: ReturnType<typeof setTimeout> | undefined;
  // Seen before the navigation container's own listener, which never learns of the floor.
  const onPopState = (event: PopStateEvent) => {
    if (isFloor(event.state)) {
      event.stopImmediatePropagation();
      clearTimeout(bouncing);
      bouncing = setTimeout(() => (bouncing = undefined), BOUNCE_MS);
      history.go(1);
    } else if (bouncing !== undefined) {
      event.stopImmediatePropagation();
      clearTimeout(bouncing);
      bouncing = undefined;
      stepBack();
    }
  };
  window.addEventListener('popstate', onPopState, true);
  return () => {
    clearTimeout(bouncing);
    window.removeEventListener('popstate', onPopState, true);
  };
}
