// The browser's own PDF view of a signed link, in a frame filling the given box.
import { View } from 'react-native';

import type { LayerFile } from './layerFile';
import type { PdfView as PdfViewType, PdfViewLayer, PdfViewProps } from './pdfViewTypes';

export type { PdfViewProps } from './pdfViewTypes';

const PdfView: PdfViewType = function PdfView({ uri, style }: PdfViewProps) {
  return (
    <View style={style}>
      <iframe
        src={uri}
        title="PDF"
        data-testid="pdf-frame"
        style={{ border: 'none', width: '100%', height: '100%', backgroundColor: 'black' }}
      />
    </View>
  );
};

export default PdfView;

/** Compiles only while this file gives what the layer's interface names. */
export type CheckedLayer = LayerFile<PdfViewLayer, typeof import('./pdfView.web')>;
