// Intro picture of the second page: a document with a folded corner and lines of text, a shield
// with a tick in front of its lower right corner. One outline shape in the fill given.
import Svg, { Path, type SvgProps } from 'react-native-svg';

const OUTLINE =
  'M80 56 L80 22.83 L59.17 2 L12 2 L12 106 L52 106 L52 110 L8 110 L8 -2 L60.83 -2 L84 21.17 L84 56 Z M62 0 L62 20 L82 20 L82 24 L58 24 L58 0 Z M20 32 L50 32 L50 36 L20 36 Z M20 46 L70 46 L70 50 L20 50 Z M20 60 L46 60 L46 64 L20 64 Z M20 74 L46 74 L46 78 L20 78 Z M20 88 L46 88 L46 92 L20 92 Z M78 62 L98 70 V88 C98 104 88 114 78 120 C68 114 58 104 58 88 V70 Z M78 66.3 L62 72.7 V88 C62 101 70 109.5 78 115.3 C86 109.5 94 101 94 88 V72.7 Z M69.56 87.44 L74.89 92.78 L87.34 78.55 L90.66 81.45 L75.11 99.22 L66.44 90.56 Z';

export default function IntroWarrantyIllustration(props: SvgProps) {
  return (
    <Svg viewBox="-5 -10 110 135" {...props}>
      <Path d={OUTLINE} />
    </Svg>
  );
}
