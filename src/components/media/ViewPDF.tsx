// The opener of a stored PDF: a PDF glyph that opens the file full screen in the PDF view, with
// the share-or-close footer. The PDF view loads the first time a viewer opens.
// testIDs: "thumb-pdf" (the opener), "pdf-viewer" (the open viewer).
import { lazy } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppIcon } from '../AppIcon';
import { BillViewer } from './BillViewer';

// Loaded the first time a viewer opens.
const PdfView = lazy(() => import('../../core/platform/pdfView'));

function PdfFrame(props: ViewProps) {
  return <SafeAreaView {...props} style={styles.screen} />;
}

export interface ViewPDFProps {
  /** A signed link to the file. */
  source: string;
  /** The stored name, for sharing. */
  original_url: string;
  /** The opener's box. */
  openerStyle?: StyleProp<ViewStyle>;
}

export function ViewPDF({ source, original_url, openerStyle }: ViewPDFProps) {
  return (
    <BillViewer
      openerStyle={openerStyle}
      thumbnail={<AppIcon type="FontAwesome" name="file-pdf-o" size={32} />}
      frame={PdfFrame}
      original_url={original_url}
      openerTestID="thumb-pdf"
      viewerTestID="pdf-viewer"
    >
      <FullWindowPdf uri={source} />
    </BillViewer>
  );
}

// The window's size is followed only while a viewer is open, not by every opener in a list.
function FullWindowPdf({ uri }: { uri: string }) {
  const window = useWindowDimensions();
  return <PdfView uri={uri} style={[styles.pdf, { width: window.width, height: window.height }]} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  pdf: { flex: 1, backgroundColor: 'black' },
});
