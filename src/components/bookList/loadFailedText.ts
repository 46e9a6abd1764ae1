// The line that a book's list could not be loaded: on the phone it also points to the pull that
// tries again, which a browser does not have.
import type { Platform } from 'react-native';

import { translate, type TranslationKey } from '../../core/translation/translate';

export function loadFailedText(
  os: typeof Platform.OS,
  say: (key: TranslationKey) => string = translate,
): string {
  const line = say('book_load_failed');
  return os === 'web' ? line : `${line}\n${say('book_load_pull')}`;
}
