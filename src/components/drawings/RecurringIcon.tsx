// The sign of a recurring payment: a rupee sign inside two arrows that circle it, all in the
// caller's `fill` (black when none is given).
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** The usual properties of an SVG root; `fill` colours the whole drawing. */
export type RecurringIconProps = SvgProps;

export function RecurringIcon(props: RecurringIconProps) {
  const colour = props.fill ?? '#000000';
  return (
    <Svg viewBox="0 0 500 500" {...props}>
      <Path
        d="M66 201A190 190 0 0 1 422 170M434 299A190 190 0 0 1 78 330"
        fill="none"
        stroke={colour}
        strokeWidth={30}
        strokeLinecap="round"
      />
      <Path d="M442 213L457 154L388 186ZM58 287L43 346L112 314Z" fill={colour} />
      <Rect x={172} y={140} width={156} height={26} rx={4} fill={colour} />
      <Rect x={172} y={194} width={156} height={26} rx={4} fill={colour} />
      <Path
        d="M185 153H222C262 153 284 176 284 207C284 238 262 261 222 261H190L298 364"
        fill="none"
        stroke={colour}
        strokeWidth={26}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
