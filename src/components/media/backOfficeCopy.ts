// The copy of a back-office file into the user's own folder, in its order: a signed link of the
// file's own path, an upload of it under a new name, the record's entry renamed, and then a
// signed link of the copy to show.
import { uploadDocument, viewMedia } from '../../core/api/api';
import { viewStoragePath } from '../../core/api/storagePathLink';
import type { UpdateDocument } from './types';
import { backOfficeCopyName } from './uploadName';

export interface CopiedDocument {
  /** The copy's stored name in the user's folder. */
  fileName: string;
  /** A signed link to the copy. */
  link: string;
}

export async function copyBackOfficeDocument(
  path: string,
  docId: string | number | undefined,
  onUpdateDocument?: UpdateDocument,
): Promise<CopiedDocument> {
  const source = await viewStoragePath(path);
  const { fileName, contentType } = backOfficeCopyName(path);
  await uploadDocument(source, fileName, { contentType });
  if (onUpdateDocument) await onUpdateDocument(docId, fileName);
  const link = await viewMedia(fileName);
  return { fileName, link };
}
