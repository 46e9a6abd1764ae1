// Who may do what in the bucket. "public/" is readable by every identity and written by signed-in
// users; "protected/<identity id>/" and "private/<identity id>/" belong to their owner alone;
// back-office files under "through_admin/" are readable by signed-in users and written by none.
import type { Identity } from '../identity/identities';

export type Access = 'read' | 'write';

export function mayAccess(identity: Identity, access: Access, key: string): boolean {
  const signedIn = identity.sub !== null;
  if (key.split('/').some((segment) => segment === '..' || segment === '.')) return false;
  if (key.startsWith('public/')) return access === 'read' || signedIn;
  for (const area of ['protected/', 'private/']) {
    if (key.startsWith(area)) return signedIn && key.startsWith(`${area}${identity.identityId}/`);
  }
  if (key.startsWith('through_admin/')) return access === 'read' && signedIn;
  return false;
}
