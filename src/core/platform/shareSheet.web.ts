// Sharing a file in the browser: the browser's own share of files where it has one, otherwise a
// download of the file under its stored name.
import type { LayerFile } from './layerFile';
import type { SharedFile, ShareSheet, ShareSheetLayer } from './shareSheetTypes';

export type { ShareSheet, SharedFile } from './shareSheetTypes';

function download(blob: Blob, fileName: string) {
  const href = URL.createObjectURL(blob);
  const anchor = document.createElement('a');
  anchor.href = href;
  anchor.download = fileName;
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
}

export const shareSheet: ShareSheet = {
  async shareFile({ url, contentType, fileName }: SharedFile): Promise<void> {
    const blob = await (await fetch(url)).blob();
    const file = new File([blob], fileName, { type: contentType });
    if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [file] })) {
      await navigator.share({ files: [file] });
      return;
    }
    download(blob, fileName);
  },
};

/** Compiles only while this file gives what the layer's interface names. */
export type CheckedLayer = LayerFile<ShareSheetLayer, typeof import('./shareSheet.web')>;
