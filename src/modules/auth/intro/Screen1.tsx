// Intro page 2 of 4: watching a product's warranty.
import { appColours } from '../../../components/appColours';
import { translate } from '../../../core/translation/translate';
import IntroWarrantyIllustration from '../assets/IntroWarrantyIllustration';
import { IntroPage } from './IntroPage';
import type { IntroPageSize } from './introPageSize';

/**
 * The fill travels through IntroPage to the picture. IntroPage's style draws the text in upper
 * case, so the translation can keep its normal case.
 */
export function Screen1(_size: IntroPageSize) {
  return (
    <IntroPage
      illustration={IntroWarrantyIllustration}
      fill={appColours.white}
      text={translate('intro_2')}
    />
  );
}
