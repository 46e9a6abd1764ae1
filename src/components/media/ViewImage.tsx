// The opener of a stored image: a small thumbnail that opens the image full screen with pinch
// zoom and the share-or-close footer. The zoom view loads the first time a viewer opens.
// testIDs: "thumb-image" (the opener), "image-viewer" (the open viewer).
import { lazy, Suspense, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ImageURISource,
} from 'react-native';

import { GestureRoot } from '../../core/platform/GestureRoot';
import { translate } from '../../core/translation/translate';
import { theme } from '../theme';
import { DialogFocus } from '../DialogFocus';
import { RenderFooter } from './RenderFooter';

// Loaded the first time a viewer opens.
const ZoomImage = lazy(() => import('./ZoomImage'));

// Android's modal is a window of its own, outside the app's gesture root.
const ModalRoot = Platform.OS === 'android' ? GestureRoot : View;

export interface ViewImageProps {
  /** The image, with its signed link as `uri`. */
  source: ImageURISource;
  /** The stored name, for sharing. */
  original_url: string;
}

export function ViewImage({ source, original_url }: ViewImageProps) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={translate('a11y_bill')}
        testID="thumb-image"
      >
        <Image source={source} style={styles.thumb} resizeMode="contain" />
      </Pressable>
      {open ? (
        <Modal
          visible
          onRequestClose={close}
          animationType="fade"
          aria-label={translate('a11y_bill')}
        >
          <DialogFocus onCancel={close}>
            <ModalRoot style={styles.screen} testID="image-viewer">
              <Suspense fallback={<ActivityIndicator color="#FFFFFF" style={styles.busy} />}>
                <ZoomImage source={source} />
              </Suspense>
              <RenderFooter onClose={close} original_url={original_url} />
            </ModalRoot>
          </DialogFocus>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  thumb: { width: 32, height: 32, backgroundColor: theme.colors.black },
  screen: { flex: 1, backgroundColor: 'black', justifyContent: 'center' },
  busy: { flex: 1 },
});
