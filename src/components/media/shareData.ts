// A stored file made ready for the share sheet: a fresh signed link, the file downloaded and read
// as a base64 data URL that names the file's real content type.
import { viewMedia } from '../../core/api/api';
import { contentTypeOfName } from './uploadName';

const OCTET_STREAM = 'application/octet-stream';

export interface ShareableFile {
  /** "data:<content type>;base64,…" */
  url: string;
  contentType: string;
  fileName: string;
}

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('Cannot read the file'));
    reader.readAsDataURL(blob);
  });
}

export async function prepareShare(storedName: string): Promise<ShareableFile> {
  const link = await viewMedia(storedName);
  const response = await fetch(link);
  if (!response.ok) throw new Error(`Download failed: ${response.status}`);
  // A download that names no type, or only a byte stream (as a copy made under an unknown type
  // was stored), is named by the file's extension instead.
  const given = response.headers.get('content-type');
  const contentType = given && given !== OCTET_STREAM ? given : contentTypeOfName(storedName);
  const dataUrl = await readAsDataUrl(await response.blob());
  const url = dataUrl.replace('data:application/octet-stream;base64', `data:${contentType};base64`);
  return { url, contentType, fileName: storedName };
}
