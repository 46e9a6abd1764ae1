// What the user is told when a save is refused or cannot reach the cloud: an alert with the
// server's reason, or a plea to check the connection when there is none. The form stays as typed.
import { showAlert } from '../../core/platform/alert';
import { translate } from '../../core/translation/translate';

/** The reason a failed request gives, or undefined when it gives none worth showing. */
export function failureReason(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : undefined;
  const text = message?.trim();
  return text ? text : undefined;
}

export function alertSaveFailed(error: unknown): void {
  showAlert(
    translate('alert_not_saved'),
    failureReason(error) ?? translate('alert_not_saved_retry'),
  );
}
