// The keys of the routes whose screen is still loading (a part of the app that loads on its own):
// such a route stands for no screen yet, so the screen-view reports wait for what it shows, and
// hear when it has arrived.
const keys = new Set<string>();
const listeners = new Set<() => void>();

export const loadingRoutes = {
  add: (key: string) => void keys.add(key),
  remove: (key: string) => {
    if (keys.delete(key)) listeners.forEach((listener) => listener());
  },
  has: (key: string) => keys.has(key),
  /** Calls `listener` each time a route's screen has arrived; gives the function that stops it. */
  onLoaded: (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
