// The footer of the full-screen viewers: share the stored file through the share sheet, or close.
// testIDs: "viewer-share", "viewer-close".
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { shareSheet } from '../../core/platform/shareSheet';
import { translate } from '../../core/translation/translate';
import { AppIcon } from '../AppIcon';
import { prepareShare } from './shareData';
import { logger } from '../../core/log';

const log = logger('media');

export interface RenderFooterProps {
  /**
   * Called by the close button only; finishing or failing a share leaves the viewer open.
   */
  onClose: () => void;
  /** The stored name of the file to share. */
  original_url: string;
}

/**
 * Two values track a running share: the ref decides at once whether a press may start one, while
 * the state draws the spinner and disables the button from the next draw on.
 */
export function RenderFooter({ onClose, original_url }: RenderFooterProps) {
  const [sharing, setSharing] = useState(false);
  // A second press before the first draw of the spinner must not start a second share.
  const running = useRef(false);

  // Prepares the file first and then hands it to the share sheet. Failures of both steps are
  // caught and logged, so the promise does not reject and the press handler can drop it.
  const onShare = async () => {
    if (running.current) return;
    running.current = true;
    setSharing(true);
    try {
      const file = await prepareShare(original_url);
      // The sheet's rejection is caught here, apart from the outer catch, so the log tells a sheet
      // that ended without sharing from a file that could not be prepared.
      await shareSheet
        .shareFile(file)
        .catch((error: unknown) => log.info('the share sheet did not open', error));
    } catch (error) {
      log.info('the share failed', error);
    } finally {
      // Runs after success and failure alike. If the ref stayed true, every later press would
      // return at the guard and the button would do nothing.
      running.current = false;
      setSharing(false);
    }
  };

  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => {
          void onShare();
        }}
        disabled={sharing}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={translate('share')}
        accessibilityState={{ busy: sharing, disabled: sharing }}
        testID="viewer-share"
      >
        {sharing ? (
          <ActivityIndicator color="#FFFFFF" testID="viewer-share-busy" />
        ) : (
          <AppIcon name="share-outline" size={32} color="#FFFFFF" />
        )}
      </Pressable>
      <Pressable
        onPress={onClose}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={translate('close')}
        testID="viewer-close"
      >
        <AppIcon name="close-circle-outline" size={32} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/**
 * The row floats over the viewer's content, 24 above the bottom edge. It has no vertical padding,
 * so its height is the button's 56, and a radius of 28, half of that, gives fully rounded ends.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    borderRadius: 28,
    paddingHorizontal: 12,
  },
  button: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
