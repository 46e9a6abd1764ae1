// What the user is told when a save fails, in the app's language: a plea to check the connection
// when the request got no answer, that the record is gone when another device deleted it, the
// server's reason when it refused what was entered, and a plain "try again" for anything else.
// The form stays as typed.
import { showAlert } from '../../core/platform/alert';
import { appLanguage, type AppLanguage } from '../../core/translation/language';
import { translate, translateIn, type TranslationKey } from '../../core/translation/translate';

export type SaveFailure =
  | { kind: 'unanswered' }
  | { kind: 'refused'; reason: string; tooLong: boolean }
  | { kind: 'gone'; product: boolean }
  | { kind: 'failed' };

/** Names the cloud client gives a request that got no answer: no network, a timeout, an abort. */
const UNANSWERED_NAMES = new Set([
  'NetworkError',
  'ERR_NETWORK',
  'TimeoutError',
  'CanceledError',
  'AbortError',
]);

/** Refusals of the sign-in, the route or the pace, which say nothing about what was entered. */
const NOT_ABOUT_THE_ENTRY = new Set([401, 403, 404, 429]);

/** The server's words for a record that is not there (an unknown route says otherwise). */
const RECORD_NOT_FOUND = /^(.+) not found$/;

/** The cloud client's own message for an answer that carries none. */
const NO_MESSAGE = 'Unknown error';

interface FailedRequest {
  name?: unknown;
  message?: unknown;
  response?: { statusCode?: unknown };
  $metadata?: { httpStatusCode?: unknown };
}

function statusOf(error: FailedRequest): number | undefined {
  const status = error.response?.statusCode ?? error.$metadata?.httpStatusCode;
  return typeof status === 'number' ? status : undefined;
}

/** Sorts a failed save by what the user can do about it. */
export function saveFailure(error: unknown): SaveFailure {
  if (typeof error !== 'object' || error === null) return { kind: 'failed' };
  const failed = error as FailedRequest;
  if (typeof failed.name === 'string' && UNANSWERED_NAMES.has(failed.name)) {
    return { kind: 'unanswered' };
  }
  const status = statusOf(failed);
  const reason = typeof failed.message === 'string' ? failed.message.trim() : '';
  const missing = status === 404 ? RECORD_NOT_FOUND.exec(reason) : null;
  // Another device deleted the record (or the product it belongs to) in the meantime.
  if (missing) return { kind: 'gone', product: missing[1] === 'Item' };
  const aboutTheEntry =
    status !== undefined && status >= 400 && status < 500 && !NOT_ABOUT_THE_ENTRY.has(status);
  if (aboutTheEntry && reason && reason !== NO_MESSAGE) {
    return { kind: 'refused', reason, tooLong: /must be at most \d+ characters/.test(reason) };
  }
  return { kind: 'failed' };
}

/** The line for the failure, in the app's language; none for a refusal told in English. */
function lineOf(failure: SaveFailure): TranslationKey {
  switch (failure.kind) {
    case 'unanswered':
      return 'alert_not_saved_retry';
    case 'gone':
      return failure.product ? 'alert_not_saved_product_gone' : 'alert_not_saved_gone';
    case 'refused':
      return failure.tooLong ? 'alert_not_saved_too_long' : 'alert_not_saved_refused';
    case 'failed':
      return 'alert_not_saved_failed';
  }
}

/**
 * The alert's text. The server gives its reasons for a refusal in English: English shows them,
 * another language its own line for the kind of refusal and never the server's words.
 */
export function saveFailureText(error: unknown, language: AppLanguage = appLanguage): string {
  const failure = saveFailure(error);
  if (failure.kind === 'refused' && language === 'en') return failure.reason;
  return translateIn(language, lineOf(failure));
}

export function alertSaveFailed(error: unknown): void {
  showAlert(translate('alert_not_saved'), saveFailureText(error));
}
