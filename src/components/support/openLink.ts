// Opens a link with the system's opener; a link the device cannot open is logged, nothing more.
import { Linking } from 'react-native';
import { logger } from '../../core/log';

const log = logger('support');

export function openLink(link: string | undefined): void {
  if (!link) return;
  Linking.openURL(link).catch((error: unknown) => log.info('cannot open', link, error));
}
