// The message for a picked file that its entry does not take: photos must be images, documents
// PDF files or images.
import { showAlert } from '../../core/platform/alert';
import { RefusedFileError } from '../../core/platform/pickedFile';
import { translate } from '../../core/translation/translate';

/** Tells the user why the file was refused and gives true; gives false for any other error. */
export function alertIfRefused(error: unknown): boolean {
  if (!(error instanceof RefusedFileError)) return false;
  const message = error.kind === 'photo' ? 'alert_only_images' : 'alert_only_pdf_or_images';
  showAlert(translate('warning'), translate(message), [{ text: translate('ok') }]);
  return true;
}
