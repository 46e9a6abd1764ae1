// Picking files in the browser: the page's own file input, for a document (PDF or image), a photo
// or, where the device has one, the camera. The file is read through a blob address of the page;
// a file of a kind the entry does not take rejects with RefusedFileError.
import type { MediaPicker, MediaPickerLayer, PickedMedia } from './mediaPickerTypes';
import { isGenericContentType, SIGNATURE_BYTES } from './fileSignature';
import { toPickedAsset, type PickKind } from './pickedFile';
import type { LayerFile } from './layerFile';

export type { MediaPicker, PickedAsset, PickedMedia } from './mediaPickerTypes';

export const DOCUMENT_ACCEPT = 'application/pdf,image/*';

/** The file's first bytes, or null when they cannot be read. */
function readHead(file: File): Promise<Uint8Array | null> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () =>
      resolve(reader.result instanceof ArrayBuffer ? new Uint8Array(reader.result) : null);
    reader.onerror = () => resolve(null);
    reader.readAsArrayBuffer(file.slice(0, SIGNATURE_BYTES));
  });
}

function chooseFile(accept: string, kind: PickKind, capture?: string): Promise<PickedMedia | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const finish = (media: PickedMedia | null) => {
      input.remove();
      resolve(media);
    };
    input.addEventListener('change', async () => {
      const file = input.files?.[0];
      if (!file) return finish(null);
      // The browser types a file by its name: one named without an extension comes untyped.
      const head = isGenericContentType(file.type) ? await readHead(file) : null;
      const uri = URL.createObjectURL(file);
      // The dialog's filter is only a hint: a file of another kind is refused here.
      try {
        finish({
          assets: [toPickedAsset({ uri, fileName: file.name, mimeType: file.type, head }, kind)],
        });
      } catch (refused) {
        URL.revokeObjectURL(uri);
        input.remove();
        reject(refused);
      }
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

export const mediaPicker: MediaPicker = {
  pickDocument: () => chooseFile(DOCUMENT_ACCEPT, 'document'),
  takePhoto: () => chooseFile('image/*', 'photo', 'environment'),
  pickLibraryPhoto: () => chooseFile('image/*', 'photo'),
};

/** Compiles only while this file gives what the layer's interface names. */
export type CheckedLayer = LayerFile<MediaPickerLayer, typeof import('./mediaPicker.web')>;
