// Intro picture of the last page: a person's head and shoulders. One outline shape in the fill
// given, drawn with the even-odd rule so the inner outlines cut holes (the SVG renderer
// antialiases its edges on every platform).
import Svg, { Path, type SvgProps } from 'react-native-svg';

const OUTLINE =
  'M8 8a4 4 0 1 0 8 0a4 4 0 1 0 -8 0Z M10 8a2 2 0 1 0 4 0a2 2 0 1 0 -4 0Z ' +
  'M4 20V18C4 15.3 9.3 14 12 14C14.7 14 20 15.3 20 18V20Z ' +
  'M6.1 18C6.5 17.1 9.4 16 12 16C14.6 16 17.5 17.1 17.9 18Z';

export default function IntroContactIllustration(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d={OUTLINE} fillRule="evenodd" />
    </Svg>
  );
}
