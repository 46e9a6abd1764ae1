// The phone's share sheet, through react-native-share.
import Share from 'react-native-share';

import type { LayerFile } from './layerFile';
import type { SharedFile, ShareSheet, ShareSheetLayer } from './shareSheetTypes';

export type { ShareSheet, SharedFile } from './shareSheetTypes';

export const shareSheet: ShareSheet = {
  async shareFile({ url }: SharedFile): Promise<void> {
    await Share.open({ url, failOnCancel: true });
  },
};

/** Compiles only while this file gives what the layer's interface names. */
export type CheckedLayer = LayerFile<ShareSheetLayer, typeof import('./shareSheet')>;
