// The name and content type of a picked file, for pickers that may leave either out: a camera
// result without a file name, a media kind ("image") or a byte stream where a content type
// belongs (then the file's first bytes tell, where the picker read them); the kinds of file each
// entry takes: images for photos, PDFs and images for documents; and the name a file is stored
// under, which ends in an extension of its kind.
import {
  fileKindOfContentType,
  getMimeTypeFromExtension,
  knownExtensions,
  type FileKind,
} from '../utils/mimeTypes';
import { contentTypeOfBytes, isGenericContentType } from './fileSignature';
import type { PickedAsset } from './mediaPickerTypes';

export interface RawPick {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  /** The file's first bytes, read where the picker's content type is missing or generic. */
  head?: Uint8Array | null;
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

const ACCEPTED_KINDS: Readonly<Record<PickKind, readonly FileKind[]>> = {
  photo: ['image'],
  document: ['pdf', 'image'],
};

/** A picked file that its entry does not take; nothing of it is to be uploaded. */
export class RefusedFileError extends Error {
  constructor(
    readonly kind: PickKind,
    readonly fileName: string,
    readonly contentType: string,
  ) {
    super(`${fileName} (${contentType}) is not a file the ${kind} entry takes`);
    this.name = 'RefusedFileError';
  }
}

/**
 * The kind of a picked file by its content type; a name whose known extension says another kind
 * makes it neither (the stored name's extension is what later chooses its viewer).
 */
export function pickedFileKind({ fileName, type }: PickedAsset): FileKind {
  const byType = fileKindOfContentType(type);
  const extension = EXTENSION.exec(fileName)?.[1].toLowerCase();
  if (!extension || !knownExtensions.includes(extension)) return byType;
  return fileKindOfContentType(getMimeTypeFromExtension(extension)) === byType ? byType : 'other';
}

export function acceptsPick(asset: PickedAsset, kind: PickKind): boolean {
  return ACCEPTED_KINDS[kind].includes(pickedFileKind(asset));
}

/** The picker's content type unless it says nothing; then the one the first bytes show, if any. */
function typeToGoBy({ mimeType, head }: RawPick): string | null | undefined {
  return isGenericContentType(mimeType) ? contentTypeOfBytes(head) : mimeType;
}

/** The name with an extension of the file's kind: its own when that is one, else the type's. */
export function nameOfKind(fileName: string, contentType: string): string {
  const extension = EXTENSION.exec(fileName)?.[1].toLowerCase();
  const typeExtension = extensionForContentType(contentType);
  const ownKind = extension && fileKindOfContentType(getMimeTypeFromExtension(extension));
  if (extension === typeExtension || ownKind === fileKindOfContentType(contentType)) {
    return fileName;
  }
  return typeExtension ? `${fileName}.${typeExtension}` : fileName;
}

/** The picked file with its name and type; throws RefusedFileError when the entry does not take it. */
export function toPickedAsset(raw: RawPick, kind: PickKind): PickedAsset {
  const picked = { ...raw, mimeType: typeToGoBy(raw) };
  const fileName = pickedFileName(picked, kind);
  const asset = { uri: raw.uri, fileName, type: pickedContentType(picked.mimeType, fileName) };
  if (!acceptsPick(asset, kind)) throw new RefusedFileError(kind, asset.fileName, asset.type);
  return { ...asset, fileName: nameOfKind(fileName, asset.type) };
}
