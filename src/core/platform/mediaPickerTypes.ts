// What the document picker, the camera and the photo library hand back, on every platform: one local file with a
// name and a content type, always both.

export interface PickedAsset {
  /** A local file address: the picker's copy in the cache, the photo's file, or a browser blob. */
  uri: string;
  /** The file's name with its extension. */
  fileName: string;
  /** The file's MIME type. */
  type: string;
}

export interface PickedMedia {
  /** The picked file first; callers read the first entry only. */
  assets: PickedAsset[];
}

export interface MediaPicker {
  /** One PDF or image file; null when the user cancels. */
  pickDocument(): Promise<PickedMedia | null>;
  /** One photograph from the camera, not saved to the photo library; null when cancelled. */
  takePhoto(): Promise<PickedMedia | null>;
  /** One photo from the photo library, without an inline copy of its data; null when cancelled. */
  pickLibraryPhoto(): Promise<PickedMedia | null>;
}

/** The document picker and the camera. */
export interface MediaPickerLayer {
  mediaPicker: MediaPicker;
}
