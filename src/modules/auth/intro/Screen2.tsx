// Intro page 3 of 4: calling the dealer or toll-free support.
import { appColours } from '../../../components/appColours';
import { translate } from '../../../core/translation/translate';
import IntroSupportIllustration from '../assets/IntroSupportIllustration';
import { IntroPage } from './IntroPage';
import type { IntroPageSize } from './introPageSize';

/**
 * Text keys count from 1 while the screen names count from 0, so this page takes intro_3; keep
 * that shift when pages are added or moved.
 */
export function Screen2(_size: IntroPageSize) {
  return (
    <IntroPage
      illustration={IntroSupportIllustration}
      fill={appColours.white}
      text={translate('intro_3')}
    />
  );
}
