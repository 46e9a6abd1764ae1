// The opener of a stored PDF: a PDF glyph that opens the file full screen in the PDF view, with
// the share-or-close footer. The PDF view loads the first time a viewer opens.
// testIDs: "thumb-pdf" (the opener), "pdf-viewer" (the open viewer).
import { lazy, Suspense, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '../../core/translation/translate';
import { AppIcon } from '../AppIcon';
import { DialogFocus } from '../DialogFocus';
import { RenderFooter } from './RenderFooter';

// Loaded the first time a viewer opens.
const PdfView = lazy(() => import('../../core/platform/pdfView'));

export interface ViewPDFProps {
  /** A signed link to the file. */
  source: string;
  /** The stored name, for sharing. */
  original_url: string;
}

export function ViewPDF({ source, original_url }: ViewPDFProps) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={translate('a11y_bill')}
        testID="thumb-pdf"
      >
        <AppIcon type="FontAwesome" name="file-pdf-o" size={32} />
      </Pressable>
      {open ? (
        <Modal
          visible
          onRequestClose={close}
          animationType="fade"
          aria-label={translate('a11y_bill')}
        >
          <DialogFocus onCancel={close}>
            <SafeAreaView style={styles.screen} testID="pdf-viewer">
              <Suspense fallback={<ActivityIndicator color="#FFFFFF" style={styles.busy} />}>
                <FullWindowPdf uri={source} />
              </Suspense>
              <RenderFooter onClose={close} original_url={original_url} />
            </SafeAreaView>
          </DialogFocus>
        </Modal>
      ) : null}
    </>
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
  busy: { flex: 1 },
});
