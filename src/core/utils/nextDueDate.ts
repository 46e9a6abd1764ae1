// The next due date of a recurring period: the start date stepped on one period at a time until
// it reaches the target. A day of the month cut short by a shorter month stays short afterwards.
import {
  addMonths,
  compareDays,
  formatLocalDay,
  readLocalDay,
  today,
  type DateInput,
} from './localDay';

export type PeriodName = 'monthly' | 'quarterly' | 'half-yearly' | 'yearly';

const monthsPerStep: Record<PeriodName, number> = {
  monthly: 1,
  quarterly: 3,
  'half-yearly': 6,
  yearly: 12,
};

function isPeriodName(period: string): period is PeriodName {
  return Object.prototype.hasOwnProperty.call(monthsPerStep, period);
}

/**
 * The first date of the series start, start + 1 period, … that is not before `target`, written
 * "YYYY-MM-DD"; with `clamp`, a result that is already past gives today instead. Undefined when a
 * date cannot be read or the period is not one of the four names.
 */
export function calculateFutureDateUntilTarget(
  start: DateInput,
  target: DateInput,
  period: string,
  clamp = true,
): string | undefined {
  const first = readLocalDay(start);
  const goal = readLocalDay(target);
  if (!first || !goal || !isPeriodName(period)) return undefined;
  const step = monthsPerStep[period];
  let running = first;
  while (compareDays(running, goal) < 0) running = addMonths(running, step);
  if (compareDays(running, goal) === 0) return formatLocalDay(running);
  const now = today();
  if (clamp && compareDays(running, now) < 0) return formatLocalDay(now);
  return formatLocalDay(running);
}
