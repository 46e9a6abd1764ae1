// Intro page 1 of 4: paper bills into a folder.
import { appColours } from '../../../components/appColours';
import { translate } from '../../../core/translation/translate';
import IntroFolderIllustration from '../assets/IntroFolderIllustration';
import { IntroPage } from './IntroPage';
import type { IntroPageSize } from './introPageSize';

/**
 * Passes the primary colour as the picture's fill, where the other three pages pass white. The
 * text is looked up at each draw, not at import.
 */
export function Screen0(_size: IntroPageSize) {
  return (
    <IntroPage
      illustration={IntroFolderIllustration}
      fill={appColours.primary}
      text={translate('intro_1')}
    />
  );
}
