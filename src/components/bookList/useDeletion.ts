// A card's deletion: the question, then the request with the card's deleting flag set; the
// card's callback runs only once the server has confirmed.
import { useState } from 'react';

import type { TranslationKey } from '../../core/translation/translate';
import { confirmDeletion } from './confirmDeletion';
import { logger } from '../../core/log';

const log = logger('book list');

export function useDeletion(
  message: TranslationKey,
  request: () => Promise<unknown>,
  onDeleted: () => void,
  /** Written to the console with the error of a failed deletion. */
  failureNote = 'Deletion failed',
): { deleting: boolean; onDelete: () => void } {
  const [deleting, setDeleting] = useState(false);
  const run = async () => {
    setDeleting(true);
    try {
      await request();
    } catch (error) {
      log.warn(failureNote, error);
      setDeleting(false);
      return;
    }
    setDeleting(false);
    onDeleted();
  };
  return { deleting, onDelete: () => confirmDeletion(message, () => void run()) };
}
