// The browser's history for a navigation container: each step into a screen is an entry of the
// browser's history, so Back and Forward move one step inside the app as the phone's back action
// does. The address names the shown screens only (their parameters stay in the app's memory), and a
// load of any address starts the app at its first screen: a screen is never opened without the
// records it was handed.
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

interface StateLike {
  index?: number;
  routes: { name: string; state?: StateLike }[];
}

/** "/" and the names of the focused routes, outermost first, e.g. "/App/Products/ItemDetail". */
export function pathOfState(state: StateLike | undefined): string {
  const names: string[] = [];
  let level = state;
  while (level && level.routes.length > 0) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    names.push(encodeURIComponent(route.name));
    level = route.state;
  }
  return `/${names.join('/')}`;
}

const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => pathOfState(state as StateLike),
};

/** The linking options for a container: the browser's history on the web, nothing on the phone. */
export const webLinking: LinkingOptions<ParamListBase> | undefined =
  Platform.OS === 'web' ? linking : undefined;
