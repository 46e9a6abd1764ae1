// A signed link to a file at its full storage path, outside the user's own folder: how a file
// that the back office placed for the user is read before it is copied into the user's folder.
import { getUrl } from 'aws-amplify/storage';

const LINK_SECONDS = 900;

export async function viewStoragePath(path: string): Promise<string> {
  const { url } = await getUrl({ path, options: { expiresIn: LINK_SECONDS } });
  return url.toString();
}
