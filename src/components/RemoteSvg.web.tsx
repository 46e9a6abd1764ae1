// A remote SVG file in the browser. Without a fill of its own to lay over the drawing, the
// downloaded file is handed to the browser as a picture: a list of cards then builds no drawing
// tree per icon, and a card that mounts again shows the kept picture at once. With a fill, the
// text is drawn as on the phone. Nothing shows while the file loads or when it cannot be read.
import { SvgXml, type NumberProp } from 'react-native-svg';

import { useRemoteSvg } from './useRemoteSvg';
import { logger } from '../core/log';

const log = logger('svg');

export interface RemoteSvgProps {
  /** The file's address. */
  uri: string;
  width?: NumberProp;
  height?: NumberProp;
  /** The drawing's colour where it sets none of its own. */
  fill?: string;
}

const reportUnreadable = (error: Error) => log.warn('the drawing could not be read', error);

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

const pictureStyle = { display: 'block' } as const;

export function RemoteSvg({ uri, width, height, fill }: RemoteSvgProps) {
  const xml = useRemoteSvg(uri);
  if (xml === null) return null;
  if (fill !== undefined) {
    return (
      <SvgXml xml={xml} width={width} height={height} fill={fill} onError={reportUnreadable} />
    );
  }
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
