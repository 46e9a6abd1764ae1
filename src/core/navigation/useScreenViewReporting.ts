// Reports a screen view to analytics whenever the name of the shown route changes; the screen
// shown when the container becomes ready is kept without a report.
import { useNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { logScreenView } from '../platform/analytics';
import { screenViewFor } from './screenViews';

export function useScreenViewReporting() {
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  const keptName = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    keptName.current = navigationRef.getCurrentRoute()?.name;
  }, [navigationRef]);

  const onStateChange = useCallback(async () => {
    const current = navigationRef.getCurrentRoute()?.name;
    const view = screenViewFor(keptName.current, current);
    if (!view) return;
    // Kept before the report goes out, so a change that lands meanwhile is not reported twice.
    keptName.current = current;
    await logScreenView(view);
  }, [navigationRef]);

  return { navigationRef, onReady, onStateChange };
}
