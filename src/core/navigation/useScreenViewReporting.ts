// Reports a screen view to analytics whenever the name of the shown route changes; the screen
// shown when the container becomes ready is kept without a report. A route whose screen is still
// loading is passed over: the screen it then shows is the one that counts.
import { useNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { logScreenView } from '../platform/analytics';
import { loadingRoutes } from './loadingRoutes';
import { screenViewFor } from './screenViews';

export function useScreenViewReporting() {
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  const keptName = useRef<string | undefined>(undefined);
  // False until the first screen is there (at ready, or once the loading route has shown it).
  const firstKept = useRef(false);

  const shownName = useCallback(() => {
    const route = navigationRef.getCurrentRoute();
    return route && !loadingRoutes.has(route.key) ? route.name : undefined;
  }, [navigationRef]);

  const onReady = useCallback(() => {
    keptName.current = shownName();
    firstKept.current = keptName.current !== undefined;
  }, [shownName]);

  const onStateChange = useCallback(async () => {
    const current = shownName();
    if (current === undefined) return;
    if (!firstKept.current) {
      firstKept.current = true;
      keptName.current = current;
      return;
    }
    const view = screenViewFor(keptName.current, current);
    if (!view) return;
    // Kept before the report goes out, so a change that lands meanwhile is not reported twice.
    keptName.current = current;
    await logScreenView(view);
  }, [shownName]);

  // A screen that loads on its own changes no navigation state once it is there.
  useEffect(() => loadingRoutes.onShown(() => void onStateChange()), [onStateChange]);

  return { navigationRef, onReady, onStateChange };
}
