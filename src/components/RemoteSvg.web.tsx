// A remote SVG file in the browser. Without a fill of its own to lay over the drawing, the
// downloaded file is handed to the browser as a picture: a list of cards then builds no drawing
// tree per icon, and a card that mounts again shows the kept picture at once. With a fill, the
// text is drawn as on the phone. Nothing shows while the file loads or when it cannot be read.
import { RemoteSvgDrawing, type RemoteSvgProps } from './RemoteSvgDrawing';
import { downloadRemoteSvg, useRemoteSvg } from './useRemoteSvg';
import { logger } from '../core/log';

const log = logger('svg');

// One in-memory picture address per drawing, the oldest let go beyond this many.
const KEPT = 100;
const pictures = new Map<string, string>();

function pictureOf(xml: string): string {
  let address = pictures.get(xml);
  if (address === undefined) {
    address = URL.createObjectURL(new Blob([xml], { type: 'image/svg+xml' }));
    pictures.set(xml, address);
    if (pictures.size > KEPT) {
      const [oldest, oldAddress] = pictures.entries().next().value as [string, string];
      pictures.delete(oldest);
      URL.revokeObjectURL(oldAddress);
    }
  }
  return address;
}

/** Downloads the file and makes its picture ahead of its first drawing (a search's new card). */
export function preloadRemoteDrawing(uri: string): void {
  downloadRemoteSvg(uri).then(pictureOf, () => undefined);
}

const pictureStyle = { display: 'block' } as const;

export function RemoteSvg({ uri, width, height, fill }: RemoteSvgProps) {
  if (fill !== undefined)
    return <RemoteSvgDrawing uri={uri} width={width} height={height} fill={fill} />;
  return <SvgPicture uri={uri} width={width} height={height} />;
}

function SvgPicture({ uri, width, height }: Omit<RemoteSvgProps, 'fill'>) {
  const xml = useRemoteSvg(uri);
  if (xml === null) return null;
  return (
    <img
      src={pictureOf(xml)}
      width={width}
      height={height}
      alt=""
      draggable={false}
      style={pictureStyle}
      onError={() => log.warn('the drawing could not be read', uri.split('?')[0])}
    />
  );
}
