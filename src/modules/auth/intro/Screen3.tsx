// Intro page 4 of 4: keeping service providers' contacts.
import { appColours } from '../../../components/appColours';
import { translate } from '../../../core/translation/translate';
import IntroContactIllustration from '../assets/IntroContactIllustration';
import { IntroPage } from './IntroPage';
import type { IntroPageSize } from './introPageSize';

/**
 * As the page with index 3 this is the last one: nextAction in introPager answers "complete" here,
 * where the earlier pages get a "go".
 */
export function Screen3(_size: IntroPageSize) {
  return (
    <IntroPage
      illustration={IntroContactIllustration}
      fill={appColours.white}
      text={translate('intro_4')}
    />
  );
}
