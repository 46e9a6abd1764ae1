// A picture placeholder in black: a landscape frame with a sun and two mountains.
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** The usual properties of an SVG root; the caller's values replace the drawing's own. */
export type ImageIconProps = SvgProps;

export function ImageIcon(props: ImageIconProps) {
  return (
    <Svg x={0} y={0} viewBox="0 0 100 100" fill="none" {...props}>
      <Rect x={10} y={20} width={80} height={60} rx={4} stroke="#000000" strokeWidth={3} />
      <Circle cx={26} cy={37} r={5} fill="#000000" />
      <Path
        d="M12 77L38 49L52 64L64 52L88 77"
        stroke="#000000"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
