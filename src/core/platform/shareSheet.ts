// The phone's share sheet, through react-native-share.
import Share from 'react-native-share';

import type { ShareSheet, SharedFile } from './shareSheetTypes';

export type { ShareSheet, SharedFile } from './shareSheetTypes';

export const shareSheet: ShareSheet = {
  async shareFile({ url }: SharedFile): Promise<void> {
    await Share.open({ url, failOnCancel: true });
  },
};
