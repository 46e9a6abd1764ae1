// The picture of an empty list: a document with lines of text in front of two loose sheets, on a
// pale blue band.
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** The usual properties of an SVG root; the caller's values replace the drawing's own. */
export type EmptyStateProps = SvgProps;

export function EmptyState(props: EmptyStateProps) {
  return (
    <Svg width={250} height={200} viewBox="0 0 250 200" fill="none" {...props}>
      <Path
        d="M28 128c-18-6-16-36 8-40 2-30 42-42 62-24 14-26 62-28 76 4 28-6 52 18 42 44 22 10 14 42-12 42H48c-24 0-34-16-20-26z"
        fill="#F3F7FF"
      />
      <Rect
        x={70}
        y={48}
        width={78}
        height={104}
        rx={6}
        fill="#FFFFFF"
        stroke="#1F64E7"
        strokeWidth={2}
        transform="rotate(-12 109 100)"
      />
      <Rect
        x={104}
        y={44}
        width={78}
        height={104}
        rx={6}
        fill="#E8F0FE"
        transform="rotate(10 143 96)"
      />
      <Path
        d="M90 34h54l22 22v108a4 4 0 0 1-4 4H90a4 4 0 0 1-4-4V38a4 4 0 0 1 4-4z"
        fill="#FFFFFF"
        stroke="#1F64E7"
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path
        d="M144 34v18a4 4 0 0 0 4 4h18"
        stroke="#1F64E7"
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path
        d="M100 76h52M100 92h52M100 108h40M100 124h52M100 140h30"
        stroke="#75A4FE"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
