// The phone's PDF view: react-native-pdf, keeping a cached copy of the file and checking the
// server's certificate.
import Pdf from 'react-native-pdf';

import type { LayerFile } from './layerFile';
import type { PdfView as PdfViewType, PdfViewLayer, PdfViewProps } from './pdfViewTypes';
import { logger } from '../log';

export type { PdfViewProps } from './pdfViewTypes';

const log = logger('PDF view');

const PdfView: PdfViewType = function PdfView({ uri, style }: PdfViewProps) {
  return (
    <Pdf
      source={{ uri, cache: true }}
      trustAllCerts={false}
      style={style}
      onError={(error) => log.warn('the file could not be shown', error)}
    />
  );
};

export default PdfView;

/** Compiles only while this file gives what the layer's interface names. */
export type CheckedLayer = LayerFile<PdfViewLayer, typeof import('./pdfView')>;
