// Who may do what in the bucket. "public/" is readable and listable by every identity and written
// by signed-in users (a stored file only by its uploader, which the server checks); "protected/<identity id>/" and "private/<identity id>/" belong to their owner
// alone; back-office files under "through_admin/" are written by none, listed by none, and read
// only by the users the back office gave them to (the sharing repository knows who).
import type { Identity } from '../identity/identities';

export type Access = 'read' | 'write' | 'list';

export type BackOfficeReaders = (sub: string, key: string) => boolean;

export function mayAccess(
  identity: Identity,
  access: Access,
  key: string,
  readsBackOfficeFile: BackOfficeReaders,
): boolean {
  const signedIn = identity.sub !== null;
  if (key.split('/').some((segment) => segment === '..' || segment === '.')) return false;
  if (key.startsWith('public/')) return access !== 'write' || signedIn;
  for (const area of ['protected/', 'private/']) {
    if (key.startsWith(area)) return signedIn && key.startsWith(`${area}${identity.identityId}/`);
  }
  if (key.startsWith('through_admin/')) {
    return access === 'read' && identity.sub !== null && readsBackOfficeFile(identity.sub, key);
  }
  return false;
}
