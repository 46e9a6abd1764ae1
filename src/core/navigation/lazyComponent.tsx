// Makes a component that loads its module on first show (the web build fetches it as a chunk of
// its own) and shows a fallback until then. `preload` starts the load ahead of the first show.
// A load that fails (a dropped connection) is logged and tried again while the fallback stays.
// Shown as a navigator's screen, it marks its route as loading until the module is there; a plain
// screen (`kind: 'screen'`) then announces that it is shown, for the screen-view reports.
import { useEffect, useLayoutEffect, useState, type ComponentType, type ReactNode } from 'react';

import { loadingRoutes } from './loadingRoutes';
import { logger } from '../log';

const log = logger('loading');

export type LazyComponent<P extends object> = ComponentType<P> & { preload: () => Promise<void> };

const RETRY_MS = 2000;

export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode,
  kind: 'navigator' | 'screen' = 'navigator',
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Lazy(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    const routeKey = (props as { route?: { key?: string } }).route?.key;
    useLayoutEffect(() => {
      if (Component || !routeKey) return;
      loadingRoutes.add(routeKey);
      return () => loadingRoutes.remove(routeKey);
    }, [Component, routeKey]);
    useEffect(() => {
      if (kind === 'screen' && routeKey && Component) loadingRoutes.announceShown();
      // Once per load of this route's screen, not on later draws.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [Component]);
    useEffect(() => {
      if (Component) return;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const attempt = () => {
        start().then(
          (component) => {
            if (live) setComponent(() => component);
          },
          (error: unknown) => {
            log.warn('a part of the app could not be loaded; trying again', error);
            if (live) retry = setTimeout(attempt, RETRY_MS);
          },
        );
      };
      attempt();
      return () => {
        live = false;
        if (retry) clearTimeout(retry);
      };
    }, [Component]);
    return Component ? <Component {...props} /> : <>{fallback}</>;
  }

  return Object.assign(Lazy, {
    preload: () =>
      start().then(
        () => undefined,
        (error: unknown) => log.warn('a part of the app could not be loaded ahead', error),
      ),
  });
}
