// A picture from the public storage area (a business logo), fitted whole inside the caller's box.
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { usePublicLink } from './usePublicLink';

export interface S3ImageProps {
  /** A path under the public storage area, such as "logo/shop.png". */
  uri: string;
  style?: StyleProp<ImageStyle>;
}

export function S3Image({ uri, style }: S3ImageProps) {
  const link = usePublicLink(uri);
  if (!link) return null;
  return <Image source={{ uri: link }} style={style} resizeMode="contain" />;
}
