// The name and content type of a picked file, for pickers that may leave either out: a camera
// result without a file name, or a media kind ("image") where a content type belongs.
import { getMimeTypeFromExtension, knownExtensions } from '../utils/mimeTypes';
import type { PickedAsset } from './mediaPickerTypes';

export interface RawPick {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
}

/** What a file is named after when neither the picker nor its address gives a name. */
export type PickKind = 'document' | 'photo';

const EXTENSION = /\.([A-Za-z0-9]{1,8})$/;
const CONTENT_TYPE = /^[\w.+-]+\/[\w.+-]+/;
const PREFERRED_EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/heic': 'heic',
  'image/heif': 'heif',
};

function lastSegment(uri: string): string {
  const path = uri.split(/[?#]/)[0];
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function extensionForContentType(contentType: string | undefined): string | undefined {
  if (!contentType) return undefined;
  const bare = contentType.split(';')[0].trim().toLowerCase();
  return (
    PREFERRED_EXTENSIONS[bare] ??
    knownExtensions.find((extension) => getMimeTypeFromExtension(extension) === bare)
  );
}

function validContentType(mimeType: string | null | undefined): string | undefined {
  return mimeType && CONTENT_TYPE.test(mimeType) ? mimeType : undefined;
}

/** The picker's name; else the address's last segment when it has an extension; else a fixed name. */
export function pickedFileName({ uri, fileName, mimeType }: RawPick, kind: PickKind): string {
  const given = fileName?.trim();
  if (given) return given;
  const segment = lastSegment(uri);
  if (EXTENSION.test(segment)) return segment;
  const extension =
    extensionForContentType(validContentType(mimeType)) ?? (kind === 'photo' ? 'jpg' : 'bin');
  return `${kind}.${extension}`;
}

/** The picker's content type when it is one; else the content type of the name's extension. */
export function pickedContentType(mimeType: string | null | undefined, fileName: string): string {
  const given = validContentType(mimeType);
  if (given) return given;
  const extension = EXTENSION.exec(fileName)?.[1].toLowerCase();
  return extension ? getMimeTypeFromExtension(extension) : 'application/octet-stream';
}

export function toPickedAsset(raw: RawPick, kind: PickKind): PickedAsset {
  const fileName = pickedFileName(raw, kind);
  return { uri: raw.uri, fileName, type: pickedContentType(raw.mimeType, fileName) };
}
