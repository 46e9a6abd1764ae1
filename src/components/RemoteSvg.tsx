// A remote SVG file on the phone: drawn from its downloaded text.
export { RemoteSvgDrawing as RemoteSvg, type RemoteSvgProps } from './RemoteSvgDrawing';
/** Downloads the file ahead of its first drawing. */
export { preloadRemoteSvg as preloadRemoteDrawing } from './useRemoteSvg';
