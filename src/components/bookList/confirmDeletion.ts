// The deletion question of the books' cards: titled "Warning", declined by "No", done by "Yes".
import { showAlert } from '../../core/platform/alert';
import { translate, type TranslationKey } from '../../core/translation/translate';
import { logger } from '../../core/log';

const log = logger('book list');

export function confirmDeletion(message: TranslationKey, onYes: () => void): void {
  showAlert(translate('warning'), translate(message), [
    { text: translate('no'), style: 'cancel', onPress: () => log.info('Cancel Pressed') },
    { text: translate('yes'), onPress: onYes },
  ]);
}
