// The small picture of a stored image bill on its opener, in the browser: the page's own picture,
// fitted whole in a black square. It shows as soon as the browser has the file, where the kit's
// image first loads it on the side and is drawn again afterwards: a list of cards that a search
// fills anew then draws each card once.
import { theme } from '../theme';

export interface BillThumbnailProps {
  /** A signed link to the image. */
  uri: string;
}

const thumbStyle = {
  display: 'block',
  width: 32,
  height: 32,
  objectFit: 'contain',
  backgroundColor: theme.colors.black,
} as const;

export function BillThumbnail({ uri }: BillThumbnailProps) {
  return <img src={uri} alt="" draggable={false} style={thumbStyle} />;
}
