// The PDF view of a signed link, on every platform.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** A signed https link (or the local cloud's http link) to the PDF file. */
  uri: string;
  style?: StyleProp<ViewStyle>;
}

export type PdfView = ComponentType<PdfViewProps>;

/** The PDF view of a signed link, loaded when a viewer first opens. */
export interface PdfViewLayer {
  default: PdfView;
}
