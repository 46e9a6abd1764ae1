// Helpers of the subscriptions book's browser tests: subscriptions made through the local cloud,
// and the dates a monthly subscription registered on a 31st falls due, worked out here on their
// own from the calendar, in the browser's time zone.
import type {
  SubscriptionBody,
  SubscriptionRecord,
} from '../../src/core/api/contract/subscriptions';
import { api, type SignedInUser } from './signedIn';

export type { SubscriptionRecord };

export const BROWSER_ZONE = 'Asia/Kolkata';

export interface Day {
  year: number;
  month: number;
  day: number;
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const lastDayOf = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();
const pad = (n: number) => String(n).padStart(2, '0');
const before = (a: Day, b: Day) =>
  a.year !== b.year ? a.year < b.year : a.month !== b.month ? a.month < b.month : a.day < b.day;

/** Today in the browser's zone. */
export function browserToday(now = new Date()): Day {
  const [year, month, day] = new Intl.DateTimeFormat('en-CA', { timeZone: BROWSER_ZONE })
    .format(now)
    .split('-')
    .map(Number);
  return { year, month, day };
}

export const written = ({ year, month, day }: Day) => `${year}-${pad(month)}-${pad(day)}`;
export const shown = ({ year, month, day }: Day) => `${pad(day)} ${MONTHS[month - 1]}, ${year}`;

/** The 31st of the latest month before this one that has one, and how many months back it is. */
export function latest31st(today: Day): { date: Day; monthsBack: number } {
  for (let back = 1; ; back += 1) {
    const total = today.year * 12 + today.month - 1 - back;
    const year = Math.floor(total / 12);
    const month = (total % 12) + 1;
    if (lastDayOf(year, month) === 31) return { date: { year, month, day: 31 }, monthsBack: back };
  }
}

/** The first monthly due date on or after today, each month's day cut to the month's length. */
export function monthlyDueDate(register: Day, today: Day): Day {
  let due = register;
  while (before(due, today)) {
    const year = due.month === 12 ? due.year + 1 : due.year;
    const month = due.month === 12 ? 1 : due.month + 1;
    due = { year, month, day: Math.min(due.day, lastDayOf(year, month)) };
  }
  return due;
}

/** A subscription made as the app's create flow sends it (the period as a number). */
export function addSubscription(user: SignedInUser, body: SubscriptionBody) {
  return api<SubscriptionRecord>(user, 'POST', '/user/subscriptions', body);
}
