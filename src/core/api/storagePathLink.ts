// A signed link to a file at its full storage path, outside the user's own folder: how a file
// that the back office placed for the user is read before it is copied into the user's folder.
// The storage client loads with the first file call.

const LINK_SECONDS = 900;

export async function viewStoragePath(path: string): Promise<string> {
  const { getUrl } = await import('aws-amplify/storage');
  const { url } = await getUrl({ path, options: { expiresIn: LINK_SECONDS } });
  return url.toString();
}
