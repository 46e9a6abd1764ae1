// Whole-day counts behind the expiry chips and remaining-time bars: every date is read as a local
// calendar day and only days are compared. A date that cannot be read gives NaN.
import { dayNumber, readLocalDay, type DateInput } from './localDay';

export type { DateInput } from './localDay';

function daysBetween(from: DateInput, to: DateInput): number {
  const first = readLocalDay(from);
  const second = readLocalDay(to);
  if (!first || !second) return NaN;
  return dayNumber(second) - dayNumber(first);
}

/** Whole days from the first date to the second. */
export function getTotalDays(first: DateInput, second: DateInput): number {
  return daysBetween(first, second);
}

/** Whole days from today to the date: below 0 once it is past. */
export function getRemainingDays(date: DateInput): number {
  return daysBetween(new Date(), date);
}

/** Whole days from the date to today: above 0 when past, 0 on the day itself. */
export function isExpired(date: DateInput): number {
  return daysBetween(date, new Date());
}
