// A picture from the public storage area (a business logo), fitted whole inside the caller's box.
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { PUBLIC_FILE_LINK, useSignedLink } from './useSignedLink';

export interface S3ImageProps {
  /** A path under the public storage area, such as "logo/shop.png". */
  uri: string;
  style?: StyleProp<ImageStyle>;
}

export function S3Image({ uri, style }: S3ImageProps) {
  const link = useSignedLink(uri, PUBLIC_FILE_LINK);
  if (!link) return null;
  return <Image source={{ uri: link }} style={style} resizeMode="contain" />;
}
