// The remaining time of a warranty in words: "5 days Left" before and on the expiry day,
// "3 months ago" after it, in the app's language; an empty text for a date that cannot be read.
import { translateIn } from '../translation/translate';
import { appLanguage, type AppLanguage } from '../translation/language';
import { getRemainingDays, type DateInput } from './dates';
import { humanDays } from './humanDays';

export function pendingDays(date: DateInput, language: AppLanguage = appLanguage): string {
  const remaining = getRemainingDays(date);
  if (Number.isNaN(remaining)) return '';
  const direction = remaining < 0 ? translateIn(language, 'ago') : translateIn(language, 'left');
  return `${humanDays(remaining, language)} ${direction}`;
}
