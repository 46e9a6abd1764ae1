// A bill's opener and its full-screen viewer: a pressable thumbnail that opens a modal holding the
// file's view and the share-or-close footer, with the focus kept inside while it is open.
import { Suspense, useState, type ComponentType, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { translate } from '../../core/translation/translate';
import { DialogFocus } from '../DialogFocus';
import { RenderFooter } from './RenderFooter';

export interface BillViewerProps {
  /** What the closed viewer shows: the file's thumbnail. */
  thumbnail: ReactNode;
  /** The opener's box. */
  openerStyle?: StyleProp<ViewStyle>;
  /** The open viewer's frame, which holds the view and the footer. */
  frame: ComponentType<ViewProps>;
  /** The file's view, drawn once the viewer is open (it may load lazily). */
  children: ReactNode;
  /** The stored name, for sharing. */
  original_url: string;
  /** testIDs of the opener and of the open viewer. */
  openerTestID: string;
  viewerTestID: string;
}

export function BillViewer({
  thumbnail,
  openerStyle,
  frame: Frame,
  children,
  original_url,
  openerTestID,
  viewerTestID,
}: BillViewerProps) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        style={openerStyle}
        accessibilityRole="button"
        accessibilityLabel={translate('a11y_bill')}
        testID={openerTestID}
      >
        {thumbnail}
      </Pressable>
      {open ? (
        <Modal
          visible
          onRequestClose={close}
          animationType="fade"
          aria-label={translate('a11y_bill')}
        >
          <DialogFocus onCancel={close}>
            <Frame testID={viewerTestID}>
              <Suspense fallback={<ActivityIndicator color="#FFFFFF" style={styles.busy} />}>
                {children}
              </Suspense>
              <RenderFooter onClose={close} original_url={original_url} />
            </Frame>
          </DialogFocus>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  busy: { flex: 1 },
});
