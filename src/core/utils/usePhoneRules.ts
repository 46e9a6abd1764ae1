// Loads the phone-number rules for a screen that validates numbers as they are typed, and draws the
// screen again once they are there. A failed load is tried again every two seconds.
import { useEffect, useState } from 'react';

import { loadedPhoneRules, loadPhoneRules } from './phoneRules';
import { logger } from '../log';

const log = logger('phone rules');

const RETRY_MS = 2000;

export function usePhoneRules(): boolean {
  const [ready, setReady] = useState(() => loadedPhoneRules() !== undefined);
  useEffect(() => {
    if (ready) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      loadPhoneRules().then(
        () => {
          if (live) setReady(true);
        },
        (error: unknown) => {
          log.warn('the phone-number rules could not be loaded; trying again', error);
          if (live) retry = setTimeout(attempt, RETRY_MS);
        },
      );
    };
    attempt();
    return () => {
      live = false;
      if (retry) clearTimeout(retry);
    };
  }, [ready]);
  return ready;
}
