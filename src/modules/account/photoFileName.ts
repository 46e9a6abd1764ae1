// The file name a picked photo is stored under when the photo library gives none: the photo
// keeps its own name where it has one, else the last part of its address, else a name of its own.
import { getMimeTypeFromExtension } from '../../core/utils/mimeTypes';

export interface PhotoAsset {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
}

/** The last segment of a path, with no folder in front of it. */
function lastSegment(path: string): string {
  return path.split(/[\\/]/).pop() ?? '';
}

function extensionFor(mimeType: string | null | undefined): string {
  const subtype = mimeType?.startsWith('image/') ? mimeType.slice('image/'.length) : '';
  const extension = subtype === 'jpeg' ? 'jpg' : subtype.replace(/[^a-z0-9]/gi, '');
  return extension || 'jpg';
}

function isUsable(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..';
}

/** Never empty, never "null", never a path: a name to store inside one folder. */
export function photoFileName(asset: PhotoAsset, now: Date = new Date()): string {
  const own = lastSegment(asset.fileName ?? '').trim();
  if (isUsable(own)) return own;
  if (!/^(data|blob):/i.test(asset.uri)) {
    const fromAddress = lastSegment(asset.uri.split(/[?#]/)[0]);
    if (isUsable(fromAddress) && fromAddress.includes('.'))
      return decodeURIComponentSafe(fromAddress);
  }
  return `IMG_${now.getTime()}.${extensionFor(asset.mimeType)}`;
}

function decodeURIComponentSafe(text: string): string {
  try {
    const decoded = decodeURIComponent(text);
    return isUsable(lastSegment(decoded)) ? lastSegment(decoded) : text;
  } catch {
    return text;
  }
}

/** The content type the picker reported, or the one that the name's extension stands for. */
export function photoContentType(asset: PhotoAsset, fileName: string): string {
  if (asset.mimeType) return asset.mimeType;
  const extension = fileName.includes('.') ? fileName.slice(fileName.lastIndexOf('.') + 1) : '';
  const fromName = getMimeTypeFromExtension(extension.toLowerCase());
  return fromName === 'application/octet-stream' ? 'image/jpeg' : fromName;
}
