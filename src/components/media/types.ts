// The attachments of the record books, as the server lists them, and what the picker reports.
export type { PickedAsset, PickedMedia } from '../../core/platform/mediaPickerTypes';

/** One attachment of a product, a service record or an extended warranty. */
export interface ItemDocument {
  /** The server's id of the attachment; absent on an entry the strip added after an upload. */
  doc_id?: string | number;
  /**
   * The stored file name in the user's protected folder, or the full storage path of a file the
   * back office placed (beginning "through_admin/").
   */
  doc_url: string;
}

/** Called after a back-office copy with the attachment's id and its new stored name. */
export type UpdateDocument = (
  docId: string | number | undefined,
  fileName: string,
) => unknown | Promise<unknown>;
