// The opener of a stored image: a small thumbnail that opens the image full screen with pinch
// zoom and the share-or-close footer. The zoom view loads the first time a viewer opens.
// testIDs: "thumb-image" (the opener), "image-viewer" (the open viewer).
import { lazy } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type ImageURISource,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { GestureRoot } from '../../core/platform/GestureRoot';
import { BillThumbnail } from './BillThumbnail';
import { BillViewer } from './BillViewer';

// Loaded the first time a viewer opens.
const ZoomImage = lazy(() => import('./ZoomImage'));

// Android's modal is a window of its own, outside the app's gesture root.
const ModalRoot = Platform.OS === 'android' ? GestureRoot : View;

function ImageFrame(props: ViewProps) {
  return <ModalRoot {...props} style={styles.screen} />;
}

export interface ViewImageProps {
  /** The image, with its signed link as `uri`. */
  source: ImageURISource;
  /** The stored name, for sharing. */
  original_url: string;
  /** The opener's box. */
  openerStyle?: StyleProp<ViewStyle>;
}

export function ViewImage({ source, original_url, openerStyle }: ViewImageProps) {
  return (
    <BillViewer
      openerStyle={openerStyle}
      thumbnail={source.uri ? <BillThumbnail uri={source.uri} /> : null}
      frame={ImageFrame}
      original_url={original_url}
      openerTestID="thumb-image"
      viewerTestID="image-viewer"
    >
      <ZoomImage source={source} />
    </BillViewer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black', justifyContent: 'center' },
});
