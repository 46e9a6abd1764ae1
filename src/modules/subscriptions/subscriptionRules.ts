// The subscriptions book's rules: the period of a record (read as text, whatever the server
// sends), its next due date, the card's title and dates, the list search and the body of a new
// subscription.
import dayjs from 'dayjs';
import { dateLocale } from '../../core/utils/hindiDates';

import { appLanguage } from '../../core/translation/language';
import type { TranslationKey } from '../../core/translation/translate';
import { readLocalDay, startOfLocalDay, formatLocalDay, today } from '../../core/utils/localDay';
import { calculateFutureDateUntilTarget, type PeriodName } from '../../core/utils/nextDueDate';
import type {
  NewSubscription,
  PeriodMonths,
  Subscription,
  SubscriptionForm,
} from './subscriptionTypes';

/** The four periods in the order the create flow offers them. */
export const PERIODS: { months: PeriodMonths; labelKey: TranslationKey; name: PeriodName }[] = [
  { months: 1, labelKey: 'rp_label_1', name: 'monthly' },
  { months: 3, labelKey: 'rp_label_2', name: 'quarterly' },
  { months: 6, labelKey: 'rp_label_3', name: 'half-yearly' },
  { months: 12, labelKey: 'rp_label_4', name: 'yearly' },
];

/**
 * The period of a stored `recurring_period`, compared as the text of its month count: the flow
 * writes a number, the server may echo it. Any other value has no label and steps yearly.
 */
export function periodOf(recurring: Subscription['recurring_period']): {
  labelKey?: TranslationKey;
  name: PeriodName;
} {
  const text =
    typeof recurring === 'number' || typeof recurring === 'string' ? String(recurring) : '';
  const period = PERIODS.find(({ months }) => String(months) === text);
  return period ? { labelKey: period.labelKey, name: period.name } : { name: 'yearly' };
}

/** The next due date, "YYYY-MM-DD": the first of the series on or after today; none if unreadable. */
export function nextDueDate(record: Pick<Subscription, 'register_date' | 'recurring_period'>) {
  return calculateFutureDateUntilTarget(
    record.register_date,
    formatLocalDay(today()),
    periodOf(record.recurring_period).name,
    true,
  );
}

function formatDay(date: string | null | undefined, pattern: string): string {
  const day = readLocalDay(date);
  if (!day) return dayjs(NaN).format(pattern);
  return dayjs(startOfLocalDay(day)).locale(dateLocale(appLanguage)).format(pattern);
}

/** The register date as "20 May, 2024"; the date library's "Invalid Date" when unreadable. */
export const displayRegisterDate = (date: string | null | undefined) =>
  formatDay(date, 'DD MMM, YYYY');

/** "Next Due On " and the next due date as "20 May, 2024", every word capitalised. */
export function nextDueLine(record: Pick<Subscription, 'register_date' | 'recurring_period'>) {
  const line = `Next Due on ${formatDay(nextDueDate(record), 'DD MMMM, YYYY')}`;
  return line.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/** The card's title: the record's own label in the primary colour, else the provider's name. */
export function subscriptionTitle(record: Subscription): { title: string; isLabel: boolean } {
  if (record.label) return { title: record.label, isLabel: true };
  return { title: record.brand_name || record.brand?.label || '', isLabel: false };
}

/** The records where a provider, category or comment contains the search text, in any case. */
export function filterSubscriptions(records: Subscription[], searchQuery: string | undefined) {
  if (!searchQuery) return records;
  const query = searchQuery.toLowerCase();
  return records.filter((record) =>
    [
      record.brand?.label,
      record.category?.label,
      record.brand_name,
      record.category_name,
      record.comments,
    ].some((text) => typeof text === 'string' && text.toLowerCase().includes(query)),
  );
}

/**
 * The body of a new subscription from the finished form; `comments` only once the field was
 * edited. Undefined while the form lacks a date or a period.
 */
export function newSubscriptionBody(
  form: SubscriptionForm,
  comments: string | undefined,
): NewSubscription | undefined {
  if (!form.register_date || !form.recurring_period) return undefined;
  return {
    category_name: form.category ? null : (form.category_name ?? null),
    brand_name: form.brand ? null : (form.brand_name ?? null),
    ...(form.category ? { category_id: form.category.id } : {}),
    ...(form.brand ? { brand_id: form.brand.id } : {}),
    register_date: form.register_date,
    recurring_period: form.recurring_period,
    ...(comments !== undefined ? { comments } : {}),
  };
}
