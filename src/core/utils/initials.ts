// The initials of a name for the text avatars (the contacts, the profile and the business logo):
// the first character of each blank-separated piece, taken whole as the reader sees it (an emoji
// with its modifiers, a letter with its marks), never half of one.

interface InitialsOptions {
  /** How many pieces count, from the first; all when not given. */
  pieces?: number;
  /** What joins the pieces' characters; nothing when not given. */
  separator?: string;
}

/**
 * The first character of each piece of `name` split at every single blank (an empty piece gives
 * an empty text), in its own case, joined by `separator`.
 */
export function initials(name: string | null | undefined, options: InitialsOptions = {}): string {
  if (!name) return '';
  const pieces = name.split(' ');
  return pieces
    .slice(0, options.pieces ?? pieces.length)
    .map(firstGrapheme)
    .join(options.separator ?? '');
}

type GraphemeSegmenter = { segment(text: string): Iterable<{ segment: string }> };

const segmenter: GraphemeSegmenter | undefined =
  typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function'
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : undefined;

/** The first user-perceived character of a text; the platform's segmenter where it has one. */
export function firstGrapheme(text: string): string {
  if (!text) return '';
  if (segmenter) {
    for (const { segment } of segmenter.segment(text)) return segment;
  }
  return firstGraphemeByRule(text);
}

const ZWJ = 0x200d;

const inRange = (cp: number, from: number, to: number) => cp >= from && cp <= to;

/** Within the Indic blocks, laid out alike, the offsets of the vowel signs, nukta and virama. */
function isIndicMark(cp: number): boolean {
  if (!inRange(cp, 0x0900, 0x0d7f)) return false;
  const offset = cp & 0x7f;
  return (
    inRange(offset, 0x00, 0x03) ||
    (inRange(offset, 0x3a, 0x4f) && offset !== 0x3d) ||
    inRange(offset, 0x51, 0x57) ||
    inRange(offset, 0x62, 0x63)
  );
}

const isIndicVirama = (cp: number) => inRange(cp, 0x0900, 0x0d7f) && (cp & 0x7f) === 0x4d;

function isCombining(cp: number): boolean {
  return (
    inRange(cp, 0x0300, 0x036f) ||
    inRange(cp, 0x0483, 0x0489) ||
    inRange(cp, 0x0591, 0x05bd) ||
    inRange(cp, 0x05c1, 0x05c2) ||
    inRange(cp, 0x05c4, 0x05c5) ||
    cp === 0x05c7 ||
    inRange(cp, 0x0610, 0x061a) ||
    inRange(cp, 0x064b, 0x065f) ||
    cp === 0x0670 ||
    inRange(cp, 0x06d6, 0x06dc) ||
    inRange(cp, 0x06df, 0x06e4) ||
    inRange(cp, 0x06e7, 0x06e8) ||
    inRange(cp, 0x06ea, 0x06ed) ||
    isIndicMark(cp) ||
    cp === 0x0e31 ||
    inRange(cp, 0x0e34, 0x0e3a) ||
    inRange(cp, 0x0e47, 0x0e4e) ||
    inRange(cp, 0x1ab0, 0x1aff) ||
    inRange(cp, 0x1dc0, 0x1dff) ||
    inRange(cp, 0x20d0, 0x20ff) ||
    inRange(cp, 0xfe00, 0xfe0f) ||
    inRange(cp, 0xfe20, 0xfe2f) ||
    // Emoji skin tones, tags of subdivision flags, variation selectors beyond the first plane.
    inRange(cp, 0x1f3fb, 0x1f3ff) ||
    inRange(cp, 0xe0020, 0xe007f) ||
    inRange(cp, 0xe0100, 0xe01ef)
  );
}

const isRegionalIndicator = (cp: number) => inRange(cp, 0x1f1e6, 0x1f1ff);
const isIndicLetter = (cp: number) => inRange(cp, 0x0900, 0x0d7f) && !isIndicMark(cp);

/**
 * The first character by a rule of its own, for platforms without a segmenter (the phone's
 * JavaScript engine): a code point with its marks, joiners and what they join, a flag's pair of
 * letters, and an Indic consonant joined to the next through its virama.
 */
export function firstGraphemeByRule(text: string): string {
  const points = Array.from(text);
  if (points.length === 0) return '';
  const code = (index: number) => points[index]?.codePointAt(0) ?? -1;
  let end = 1;
  if (isRegionalIndicator(code(0)) && isRegionalIndicator(code(1))) end = 2;
  for (;;) {
    const next = code(end);
    if (next < 0) break;
    if (isCombining(next)) {
      end += 1;
    } else if (next === ZWJ && end + 1 < points.length) {
      end += 2;
    } else if (isIndicVirama(code(end - 1)) && isIndicLetter(next)) {
      end += 1;
    } else {
      break;
    }
  }
  return points.slice(0, end).join('');
}
