// The signed link of a stored file's path, asked again whenever the path changes. A link still
// good in the shared link cache can be there from the first draw; otherwise the last link stays
// until the new one arrives, an answer for an earlier path is dropped, and a failed one leaves
// no link.
import { useEffect, useState } from 'react';

import { viewPublicMedia } from '../core/api/api';
import { knownPublicFileLink } from '../core/api/signedLinks';
import { logger } from '../core/log';

const log = logger('storage');

export interface SignedLinkOptions {
  /** Signs a path. Give a stable function. */
  sign: (path: string) => Promise<string>;
  /** A link already known for the path, for the first draw. */
  known?: (path: string) => string | undefined;
  /** What the link is for, in the console line of a failure. */
  name: string;
}

/** The link for `path`, or undefined until it arrives, when it failed, or for no path at all. */
export function useSignedLink(
  path: string | undefined,
  { sign, known, name }: SignedLinkOptions,
): string | undefined {
  const [link, setLink] = useState<string | undefined>(() =>
    path && known ? known(path) : undefined,
  );

  useEffect(() => {
    if (!path) return;
    let current = true;
    sign(path).then(
      (signed) => {
        if (current) setLink(signed);
      },
      (error: unknown) => {
        if (!current) return;
        setLink(undefined);
        log.warn(`${name}: no link`, path, error);
      },
    );
    return () => {
      current = false;
    };
  }, [path, sign, name]);

  return link;
}

const signPublicPath = (path: string) => viewPublicMedia({ fileName: path });

/** The signing of a path under "public/", with the shared cache's known links. */
export const PUBLIC_FILE_LINK: SignedLinkOptions = {
  sign: signPublicPath,
  known: knownPublicFileLink,
  name: 'public file',
};
