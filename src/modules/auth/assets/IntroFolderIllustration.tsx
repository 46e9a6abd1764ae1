// Intro picture of the first page: paper bills sliding into a folder. It keeps its own colours
// whatever fill it is given.
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * Outlines, the text lines on the sheets and most of the loose strokes share this colour.
 */
const VIOLET = '#2E1A5E';
const GREEN = '#3DDC97';
/**
 * The darker green fills only the folder's back panel, setting it apart from the front pocket.
 */
const GREEN_DARK = '#2FB57A';
const WHITE = '#FFFFFF';
/**
 * Degrees, then the point to turn about: (99, 98) is the middle of a sheet spanning 58 to 140
 * across and 36 to 160 down, so it tilts left in place. Moving the sheet means moving this point
 * too.
 */
const BACK_SHEET = 'rotate(-14 99 98)';
/**
 * Likewise the middle of the right-hand sheet, 110 to 186 by 40 to 160, tilted the other way. A
 * sheet and its text lines must share one transform, or the lines drift off the paper.
 */
const FRONT_SHEET = 'rotate(12 148 100)';

/**
 * Later paths paint over earlier ones: back panel, three sheets, then the pocket that hides their
 * lower ends, so the order matters. The given properties can replace the size, but each path names
 * its own fill.
 */
export default function IntroFolderIllustration(props: SvgProps) {
  return (
    <Svg width={236} height={209} viewBox="0 0 236 209" fill="none" {...props}>
      <Path
        d="M40 86H90L101 98H196V194H40Z"
        fill={GREEN_DARK}
        stroke={VIOLET}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M58 36H126L140 50V160H58Z"
        fill={WHITE}
        stroke={VIOLET}
        strokeWidth={3}
        strokeLinejoin="round"
        transform={BACK_SHEET}
      />
      <Path
        d="M72 64H118M72 80H126M72 96H112M72 112H124"
        fill="none"
        stroke={VIOLET}
        strokeWidth={3}
        strokeLinecap="round"
        transform={BACK_SHEET}
      />
      <Path
        d="M86 18H156L170 32V144H86Z"
        fill={WHITE}
        stroke={VIOLET}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M100 46H146M100 62H156M100 78H140M100 94H154"
        fill="none"
        stroke={VIOLET}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path
        d="M110 40H172L186 54V160H110Z"
        fill={WHITE}
        stroke={VIOLET}
        strokeWidth={3}
        strokeLinejoin="round"
        transform={FRONT_SHEET}
      />
      <Path
        d="M124 68H164M124 84H172M124 100H156M124 116H170"
        fill="none"
        stroke={VIOLET}
        strokeWidth={3}
        strokeLinecap="round"
        transform={FRONT_SHEET}
      />
      <Path
        d="M28 124H208L194 196H42Z"
        fill={GREEN}
        stroke={VIOLET}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M96 150H140" fill="none" stroke={VIOLET} strokeWidth={3} strokeLinecap="round" />
      <Path d="M26 36L38 48" fill="none" stroke={VIOLET} strokeWidth={3} strokeLinecap="round" />
      <Path d="M16 66H32" fill="none" stroke={GREEN} strokeWidth={3} strokeLinecap="round" />
      <Path d="M212 30L200 44" fill="none" stroke={VIOLET} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
