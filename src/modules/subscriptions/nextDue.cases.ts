// Cases of a subscription's next due date, declared once and run by one test file per time zone
// (nextDue.kolkata.test.ts, nextDue.newYork.test.ts), each with the clock at both ends of a day.
import { nextDueDate, nextDueLine } from './subscriptionRules';
import type { Subscription } from './subscriptionTypes';

/** A local wall-clock time, in whatever zone the test file runs. */
const local = (y: number, m: number, d: number, h: number, min = 0) =>
  new Date(y, m - 1, d, h, min);

/**
 * Description, register date, period, expected due date; undefined stands for no due date. Each
 * step starts from the previous result, so a shortened day stays short: 31 January, 29 February,
 * 29 March, then 29 April, not the 30th.
 */
type Case = [string, string, Subscription['recurring_period'], string | undefined];

// Today is 15 April 2024 (a leap year).
const cases: Case[] = [
  ['a 31st, monthly, through the short months', '2024-01-31', '1', '2024-04-29'],
  ['a 31st, monthly, sent back as the number 1', '2024-01-31', 1, '2024-04-29'],
  ['last year, quarterly', '2023-05-20', '3', '2024-05-20'],
  ['a 31st, half-yearly, over 29 February', '2023-08-31', '6', '2024-08-29'],
  ['yearly', '2021-06-10', '12', '2024-06-10'],
  ['29 February, yearly, stays on the 28th', '2020-02-29', '12', '2025-02-28'],
  ['an unknown period steps yearly', '2024-01-31', '2', '2025-01-31'],
  ['no period steps yearly', '2023-04-16', null, '2024-04-16'],
  ['a due date that falls today', '2024-03-15', '1', '2024-04-15'],
  ['registered today', '2024-04-15', '1', '2024-04-15'],
  ['registered in the future', '2024-06-01', '3', '2024-06-01'],
  ['an unreadable date', '2024-02-30', '1', undefined],
];

/**
 * The zone only titles the group and is checked below; passing another name does not change the
 * zone the tests run in.
 */
export function describeNextDueDates(zone: string): void {
  describe(`next due dates in ${zone}`, () => {
    // Puts the real clock back, so a faked date does not reach the next test.
    afterEach(() => jest.useRealTimers());

    it('runs in the zone it names', () => {
      // Runtimes report India's zone under either spelling, so both pass.
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toMatch(
        zone === 'Asia/Kolkata' ? /Asia\/(Kolkata|Calcutta)/ : zone,
      );
    });

    // At these times the UTC day differs from the local one: 00:05 in Kolkata is still 14 April in
    // UTC, and 23:55 in New York is already 16 April. A due date worked out from the UTC day would
    // fail here.
    describe.each([
      ['just after midnight', local(2024, 4, 15, 0, 5)],
      ['just before midnight', local(2024, 4, 15, 23, 55)],
    ])('with the clock %s on 2024-04-15', (_when, now) => {
      beforeEach(() => jest.useFakeTimers({ now }));

      it.each(cases)('%s: %s every %j months is due %s', (_what, register, period, due) => {
        expect(nextDueDate({ register_date: register, recurring_period: period })).toBe(due);
      });

      it('29 February, yearly, falls on 28 February in the next leap year too', () => {
        // Needs the fake timers that beforeEach installed. From 2020 the series drops to 28
        // February 2021 and keeps the 28th, even in leap year 2028.
        jest.setSystemTime(local(2028, 2, 20, 12));
        expect(nextDueDate({ register_date: '2020-02-29', recurring_period: '12' })).toBe(
          '2028-02-28',
        );
      });

      // The capital in "On" comes from nextDueLine, which raises each word's first letter. With 30
      // February there is no due date, and the formatter prints "Invalid Date" in its place.
      it.each([
        ['2024-01-31', '1', 'Next Due On 29 April, 2024'],
        ['2024-02-30', '1', 'Next Due On Invalid Date'],
      ])('the card line for %s every %s months reads %j', (register, period, line) => {
        expect(nextDueLine({ register_date: register, recurring_period: period })).toBe(line);
      });
    });
  });
}
