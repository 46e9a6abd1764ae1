// What the user is told when a save fails, in the app's language: a plea to check the connection
// when the request got no answer, the server's reason when it refused what was entered, and a
// plain "try again" for anything else. The form stays as typed.
import { showAlert } from '../../core/platform/alert';
import { appLanguage, type AppLanguage } from '../../core/translation/language';
import { translate, translateIn, type TranslationKey } from '../../core/translation/translate';

export type SaveFailure =
  { kind: 'unanswered' } | { kind: 'refused'; reason: string } | { kind: 'failed' };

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
  const aboutTheEntry =
    status !== undefined && status >= 400 && status < 500 && !NOT_ABOUT_THE_ENTRY.has(status);
  if (aboutTheEntry && reason && reason !== NO_MESSAGE) return { kind: 'refused', reason };
  return { kind: 'failed' };
}

const LINES: Record<Exclude<SaveFailure['kind'], 'refused'>, TranslationKey> = {
  unanswered: 'alert_not_saved_retry',
  failed: 'alert_not_saved_failed',
};

/** The alert's text. The server gives its reasons in English, so in Hindi our own line leads. */
export function saveFailureText(error: unknown, language: AppLanguage = appLanguage): string {
  const failure = saveFailure(error);
  if (failure.kind !== 'refused') return translateIn(language, LINES[failure.kind]);
  if (language === 'en') return failure.reason;
  return `${translateIn(language, 'alert_not_saved_refused')}\n\n${failure.reason}`;
}

export function alertSaveFailed(error: unknown): void {
  showAlert(translate('alert_not_saved'), saveFailureText(error));
}
