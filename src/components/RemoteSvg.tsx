// A remote SVG file on the phone: drawn from its downloaded text.
export { RemoteSvgDrawing as RemoteSvg, type RemoteSvgProps } from './RemoteSvgDrawing';
