// The keys of the routes whose screen is still loading (a part of the app that loads on its own):
// such a route stands for no screen yet, so the screen-view reports wait for what it shows.
const keys = new Set<string>();

export const loadingRoutes = {
  add: (key: string) => void keys.add(key),
  remove: (key: string) => void keys.delete(key),
  has: (key: string) => keys.has(key),
};
