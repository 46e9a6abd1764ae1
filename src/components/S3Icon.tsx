// An SVG icon from the public storage area (a category's icon), in the given colour. Nothing shows
// until its link has arrived; on a new path the last icon stays until the new link arrives.
import type { NumberProp } from 'react-native-svg';

import { RemoteSvg } from './RemoteSvg';
import { PUBLIC_FILE_LINK, useSignedLink } from './useSignedLink';

export interface S3IconProps {
  /** A path under the public storage area, such as "icons/Television.svg". */
  uri: string;
  width?: NumberProp;
  height?: NumberProp;
  /** The drawing's colour where it sets none of its own. */
  fill?: string;
}

export function S3Icon({ uri, width, height, fill }: S3IconProps) {
  const link = useSignedLink(uri, PUBLIC_FILE_LINK);
  if (!link) return null;
  // Straight to the remote drawing: a list draws one of these per card.
  return <RemoteSvg uri={link} width={width} height={height} fill={fill} />;
}
