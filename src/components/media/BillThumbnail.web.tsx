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

// The page keeps a loaded picture only while something holds it: one held per link, the oldest
// let go beyond this many, so that a card drawn again (a search that finds it anew) fetches nothing.
const KEPT = 50;
const held = new Map<string, HTMLImageElement>();

function hold(uri: string) {
  if (held.has(uri)) return;
  const picture = new Image();
  picture.src = uri;
  held.set(uri, picture);
  if (held.size > KEPT) held.delete(held.keys().next().value as string);
}

export function BillThumbnail({ uri }: BillThumbnailProps) {
  hold(uri);
  return <img src={uri} alt="" draggable={false} style={thumbStyle} />;
}
