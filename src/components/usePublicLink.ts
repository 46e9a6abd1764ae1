// A signed link to a file in the public storage area, asked again whenever the path changes. A
// link still good in the shared link cache is there from the first draw; otherwise the last link
// stays until the new one arrives, and an answer for an earlier path is dropped.
import { useEffect, useState } from 'react';

import { viewPublicMedia } from '../core/api/api';
import { knownPublicFileLink } from '../core/api/signedLinks';
import { logger } from '../core/log';

const log = logger('storage');

/** The link for `uri` (a path under "public/"), or undefined until it arrives or when it failed. */
export function usePublicLink(uri: string): string | undefined {
  const [link, setLink] = useState<string | undefined>(() => knownPublicFileLink(String(uri)));

  useEffect(() => {
    let current = true;
    viewPublicMedia({ fileName: String(uri) }).then(
      (signed) => {
        if (current) setLink(signed);
      },
      (error: unknown) => {
        if (!current) return;
        setLink(undefined);
        log.warn('no link for public file', uri, error);
      },
    );
    return () => {
      current = false;
    };
  }, [uri]);

  return link;
}
