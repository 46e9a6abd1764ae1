// Whether the texts of the app's language are there to draw with: at once in English, once loaded
// in Hindi. A load that fails must not hold the start: it is logged and English fills in.
import { useEffect, useState } from 'react';

import { hindiDictionary, loadHindiDictionary } from './hindiDictionary';
import { appLanguage, type AppLanguage } from './language';
import { logger } from '../log';

const log = logger('language');

export function useTextsReady(language: AppLanguage = appLanguage): boolean {
  const [ready, setReady] = useState(() => language !== 'hi' || hindiDictionary() !== undefined);
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadHindiDictionary()
      .catch((error: unknown) => log.warn('the Hindi texts could not be loaded', error))
      .finally(() => {
        if (live) setReady(true);
      });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
