// A remote SVG file drawn from its downloaded text, once downloaded; nothing while it loads or when
// it cannot be read.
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

export function RemoteSvgDrawing({ uri, width, height, fill }: RemoteSvgProps) {
  const xml = useRemoteSvg(uri);
  if (xml === null) return null;
  return <SvgXml xml={xml} width={width} height={height} fill={fill} onError={reportUnreadable} />;
}
