// In the browser, Back never leaves the signed-in app: the entry it opened on gets a copy below it
// (the floor), and a Back that lands on the floor goes forward again at once. On the phone the
// system's back action is left as it is.
import { Platform } from 'react-native';

const FLOOR = 'appHistoryFloor';

export function holdHistoryFloor(): () => void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return () => {};
  const { history, location } = window;
  const entry: unknown = history.state;
  history.replaceState({ ...(entry as object | null), [FLOOR]: true }, '', location.href);
  history.pushState(entry, '', location.href);

  const onPopState = (event: PopStateEvent) => {
    if (!(event.state as Record<string, unknown> | null)?.[FLOOR]) return;
    // Seen before the navigation container's own listener, which never learns of the floor.
    event.stopImmediatePropagation();
    history.go(1);
  };
  window.addEventListener('popstate', onPopState, true);
  return () => window.removeEventListener('popstate', onPopState, true);
}
