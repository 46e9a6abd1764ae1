// In the browser, a reload or a closed tab would throw a flow's typed work away: while the flow
// holds input, the browser asks first (in its own words, which a page cannot set).
import { useEffect } from 'react';

function askToStay(event: BeforeUnloadEvent) {
  event.preventDefault();
  // Older browsers ask only when the event carries a return value.
  event.returnValue = '';
}

export function useAskBeforeLeaving(holdsInput: boolean): void {
  useEffect(() => {
    if (!holdsInput) return;
    window.addEventListener('beforeunload', askToStay);
    return () => window.removeEventListener('beforeunload', askToStay);
  }, [holdsInput]);
}
