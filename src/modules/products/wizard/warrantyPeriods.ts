// Calendar-month arithmetic behind the warranty periods: the 17 periods offered from a purchase
// date, and the move of an edited product's expiry with its purchase date.
import type { TranslationKey } from '../../../core/translation/translate';
import {
  addMonths,
  compareDays,
  formatLocalDay,
  readLocalDay,
  type LocalDay,
} from '../../../core/utils/localDay';

export const WARRANTY_PERIODS: { key: TranslationKey; months: number }[] = [
  { key: 'wp_label_1', months: 1 },
  { key: 'wp_label_2', months: 2 },
  { key: 'wp_label_3', months: 3 },
  { key: 'wp_label_4', months: 6 },
  { key: 'wp_label_5', months: 12 },
  { key: 'wp_label_6', months: 18 },
  { key: 'wp_label_7', months: 24 },
  { key: 'wp_label_8', months: 30 },
  { key: 'wp_label_9', months: 36 },
  { key: 'wp_label_10', months: 42 },
  { key: 'wp_label_11', months: 48 },
  { key: 'wp_label_12', months: 60 },
  { key: 'wp_label_13', months: 72 },
  { key: 'wp_label_14', months: 84 },
  { key: 'wp_label_15', months: 96 },
  { key: 'wp_label_16', months: 108 },
  { key: 'wp_label_17', months: 120 },
];

export interface WarrantyOption {
  key: TranslationKey;
  /** The purchase date plus the period's months, "YYYY-MM-DD". */
  date: string;
}

/** Each period counted from the purchase date itself; none when the date cannot be read. */
export function warrantyOptions(purchaseDate: string | undefined): WarrantyOption[] {
  const start = readLocalDay(purchaseDate);
  if (!start) return [];
  return WARRANTY_PERIODS.map(({ key, months }) => ({
    key,
    date: formatLocalDay(addMonths(start, months)),
  }));
}

/**
 * Whole calendar months from `from` to `to`: the largest n for which `from` plus n months is not
 * after `to`; counted backwards, as a negative number, when `to` lies before `from`.
 */
export function wholeMonthsBetween(from: LocalDay, to: LocalDay): number {
  const direction = compareDays(to, from) < 0 ? -1 : 1;
  let months = (to.year - from.year) * 12 + (to.month - from.month);
  const beyond = (n: number) => direction * compareDays(addMonths(from, n), to) > 0;
  while (months !== 0 && beyond(months)) months -= direction;
  while (!beyond(months + direction)) months += direction;
  return months;
}

/** An edited product's new expiry: the new purchase date plus the warranty's whole months. */
export function movedExpiry(
  oldPurchase: string | undefined,
  oldExpiry: string | null | undefined,
  newPurchase: string,
): string | undefined {
  const from = readLocalDay(oldPurchase);
  const to = readLocalDay(oldExpiry);
  const start = readLocalDay(newPurchase);
  if (!from || !to || !start) return oldExpiry ?? undefined;
  return formatLocalDay(addMonths(start, wholeMonthsBetween(from, to)));
}
