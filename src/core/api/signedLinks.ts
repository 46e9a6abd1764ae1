// The app's one cache of signed links (see signedLinkCache), emptied whenever a user signs in or
// out, so that nobody is handed the links of the user before.
import { Hub } from 'aws-amplify/utils';

import { createSignedLinkCache } from './signedLinkCache';

export const signedLinks = createSignedLinkCache();

Hub.listen('auth', ({ payload }) => {
  if (payload.event === 'signedOut' || payload.event === 'signedIn') signedLinks.clear();
});

/** The cache's key of a file in the signed-in user's own folder. */
export const ownFileKey = (fileName: string) => `own:${fileName}`;
/** The cache's key of a file named by its full storage path. */
export const storagePathKey = (path: string) => `path:${path}`;

/** A still-good link of a file in the user's own folder, known without asking. */
export const knownOwnFileLink = (fileName: string) => signedLinks.peek(ownFileKey(fileName));
/** A still-good link of a file in the public area ("icons/…", "logo/…"), known without asking. */
export const knownPublicFileLink = (fileName: string) =>
  signedLinks.peek(storagePathKey(`public/${fileName}`));
