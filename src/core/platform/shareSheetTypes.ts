// Sharing one file through the system's share sheet, on every platform.

export interface SharedFile {
  /** The file as a base64 data URL. */
  url: string;
  contentType: string;
  /** The file's stored name, with its extension. */
  fileName: string;
}

export interface ShareSheet {
  /** Ends when the sheet closes; fails when the user cancels or the share fails. */
  shareFile(file: SharedFile): Promise<void>;
}

/** The system share sheet for one file. */
export interface ShareSheetLayer {
  shareSheet: ShareSheet;
}
