// How uploaded bills and documents are named in storage, and how a stored name tells its kind.
import { guidGenerator } from '../../core/utils/guidGenerator';
import { fileKindOfContentType, getMimeTypeFromExtension } from '../../core/utils/mimeTypes';

export const BACK_OFFICE_PREFIX = 'through_admin/';

interface Guids {
  guid(version?: number): string;
}

/** The text after the last point of a name, or the whole name when it has none. */
export function extensionOf(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1);
}

/** A picked file's extension as it may be stored: its letters and digits, at most 8 of them. */
export function storableExtension(fileName: string): string {
  return extensionOf(fileName)
    .replace(/[^A-Za-z0-9]/g, '')
    .slice(0, 8);
}

/** A new stored name for a picked file: a random GUID, a point and the file's extension. */
export function uploadFileName(fileName: string, guids: Guids = guidGenerator): string {
  return `${guids.guid(5)}.${storableExtension(fileName)}`;
}

/**
 * The stored name of a business logo: a random GUID before the picked name, so that no other
 * business's logo of the same name takes its place; no folder separator or control character.
 */
export function logoFileName(fileName: string, guids: Guids = guidGenerator): string {
  return `${guids.guid(5)}-${fileName.replace(/[/\\\u0000-\u001f]/g, '_')}`;
}

export function isBackOfficePath(docUrl: string | undefined): docUrl is string {
  return !!docUrl && docUrl.startsWith(BACK_OFFICE_PREFIX);
}

/** A "pdf" extension in any case marks a PDF file; anything else is shown as an image. */
export function isPdfName(name: string): boolean {
  return fileKindOfContentType(getMimeTypeFromExtension(extensionOf(name))) === 'pdf';
}

const STORABLE_EXTENSION = /^[A-Za-z0-9]{1,8}$/;

/**
 * The extension of a storage path's last segment, when it is letters and digits (at most 8);
 * undefined otherwise, so a point in a folder name never leaks a "/" into a file name.
 */
export function storagePathExtension(path: string): string | undefined {
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const point = segment.lastIndexOf('.');
  if (point < 0) return undefined;
  const extension = segment.slice(point + 1);
  return STORABLE_EXTENSION.test(extension) ? extension : undefined;
}

/** The new name of a back-office file copied into the user's folder, and its content type. */
export function backOfficeCopyName(
  path: string,
  guids: Guids = guidGenerator,
): { fileName: string; contentType: string } {
  const extension = storagePathExtension(path);
  const guid = guids.guid(5);
  if (extension === undefined) {
    return { fileName: guid, contentType: 'application/octet-stream' };
  }
  return { fileName: `${guid}.${extension}`, contentType: getMimeTypeFromExtension(extension) };
}

/** The content type that a stored name's extension stands for. */
export function contentTypeOfName(name: string): string {
  const extension = storagePathExtension(name);
  return extension === undefined ? 'application/octet-stream' : getMimeTypeFromExtension(extension);
}
