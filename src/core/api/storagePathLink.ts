// A signed link to a file at its full storage path, outside the user's own folder: how a file
// that the back office placed for the user is read before it is copied into the user's folder.
// The storage client loads with the first file call, after the client's sign-in half; the link
// comes from the shared link cache.
import { loadCloudAuth } from './loadCloudAuth';
import { signedLinks, storagePathKey } from './signedLinks';

const LINK_SECONDS = 900;

export function viewStoragePath(path: string): Promise<string> {
  return signedLinks.link(storagePathKey(path), LINK_SECONDS, async () => {
    const { getUrl } = await (await loadCloudAuth()).loadStorageClient();
    const { url, expiresAt } = await getUrl({ path, options: { expiresIn: LINK_SECONDS } });
    return { url: url.toString(), expiresAt };
  });
}
