// A number of days in words, as the date library words relative times in each of the app's
// languages ("a day", "12 days", "3 months", "2 years"), without sign or direction.
import dayjs from 'dayjs';
import { dateLocale } from './hindiDates';

import type { AppLanguage } from '../translation/language';

interface Wording {
  d: string;
  dd: string;
  M: string;
  MM: string;
  y: string;
  yy: string;
}

const english: Wording = {
  d: 'a day',
  dd: '%d days',
  M: 'a month',
  MM: '%d months',
  y: 'a year',
  yy: '%d years',
};

function wordingOf(language: AppLanguage): Wording {
  const locale = dayjs.Ls[dateLocale(language)] as { relativeTime?: Partial<Wording> } | undefined;
  return { ...english, ...locale?.relativeTime };
}

const DAYS_PER_MONTH = 365.25 / 12;
const DAYS_PER_YEAR = 365.25;

/**
 * Days up to 30 are told in days (the last day itself reads as "a day"), up to 45 as a month,
 * then in whole months up to 10 months and 15 days, up to 18 months as a year, then in years.
 */
export function humanDays(days: number, language: AppLanguage): string {
  const wording = wordingOf(language);
  const n = Math.abs(Math.round(days));
  const count = (format: string, value: number) => format.replace('%d', String(value));
  if (n <= 1) return wording.d;
  if (n <= 30) return count(wording.dd, n);
  if (n <= 45) return wording.M;
  if (n < 320) return count(wording.MM, Math.max(2, Math.round(n / DAYS_PER_MONTH)));
  if (n < 548) return wording.y;
  return count(wording.yy, Math.max(2, Math.round(n / DAYS_PER_YEAR)));
}
