// The keys of the routes whose screen is still loading (a part of the app that loads on its own):
// such a route stands for no screen yet, so the screen-view reports wait for what it shows. A
// loaded navigator tells of its screen by its own state; a loaded plain screen changes no state,
// so it is announced here.
const keys = new Set<string>();
const listeners = new Set<() => void>();

export const loadingRoutes = {
  add: (key: string) => void keys.add(key),
  remove: (key: string) => void keys.delete(key),
  has: (key: string) => keys.has(key),
  /** A plain screen that loaded on its own is now shown. */
  announceShown: () => listeners.forEach((listener) => listener()),
  /** Calls the listener for each announced screen; gives the function that stops it. */
  onShown: (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
