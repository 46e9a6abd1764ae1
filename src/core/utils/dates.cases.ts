// Test cases of the date helpers and the next due date, declared once and run by one test file
// per time zone (dates.kolkata.test.ts, dates.newYork.test.ts).
import { getRemainingDays, getTotalDays, isExpired } from './dates';
import { calculateFutureDateUntilTarget } from './nextDueDate';
import { pendingDays } from './pendingDays';

/** A local wall-clock time, in whatever zone the test file runs. */
const local = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);

// Around the clocks below: 10 March and 3 November 2024 change daylight-saving time in New York.
const clocks: [string, Date][] = [
  ['just after midnight', local(2024, 3, 10, 0, 30)],
  ['at noon', local(2024, 3, 10, 12)],
  ['just before midnight', local(2024, 3, 10, 23, 30)],
];

/**
 * The zone name labels the suites and is checked by the first test, but it does not set the zone.
 * That must be in force before this module loads, because the clocks above are built from local
 * times at that moment.
 */
export function describeDateRules(zone: string): void {
  describe(`date helpers in ${zone}`, () => {
    afterEach(() => jest.useRealTimers());

    it('runs in the zone it names', () => {
      // The engine may report the older name Asia/Calcutta for the same zone.
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toMatch(
        zone === 'Asia/Kolkata' ? /Asia\/(Kolkata|Calcutta)/ : zone,
      );
    });

    // All three clocks must give the same counts, since the time of day may not matter. In New
    // York this day has only 23 hours.
    describe.each(clocks)('with the clock %s on the day 2024-03-10', (_label, now) => {
      beforeEach(() => jest.useFakeTimers({ now }));

      // The two counts mirror each other, yet toBe tells 0 from -0, so getting one by negating the
      // other would fail on the day itself. The timestamps are written in UTC: 00:01 on 10 March
      // in Kolkata is 18:31 on 9 March there, so cutting the date off the text would give the
      // wrong day.
      it.each([
        ['the day itself', '2024-03-10', 0, 0],
        ['yesterday', '2024-03-09', 1, -1],
        ['tomorrow', '2024-03-11', -1, 1],
        ['a month back', '2024-02-10', 29, -29],
        ['a timestamp late yesterday', local(2024, 3, 9, 23, 59).toISOString(), 1, -1],
        ['a timestamp early today', local(2024, 3, 10, 0, 1).toISOString(), 0, 0],
      ])('%s: isExpired %d, getRemainingDays %d', (_what, date, expired, remaining) => {
        expect(isExpired(date)).toBe(expired);
        expect(getRemainingDays(date)).toBe(remaining);
      });

      // By the limits of humanDays, 10 June is 92 days away and reads as 3 months, while 1
      // February 2023 is 403 days back and reads as a year.
      it.each([
        ['2024-03-10', 'a day Left'],
        ['2024-03-09', 'a day ago'],
        ['2024-03-20', '10 days Left'],
        ['2024-06-10', '3 months Left'],
        ['2023-02-01', 'a year ago'],
        ['2027-03-10', '3 years Left'],
      ])('pendingDays of %s is "%s"', (date, text) => {
        expect(pendingDays(date, 'en')).toBe(text);
      });
    });

    // In New York, midnight on 9 March to midnight on 11 March is 47 hours, and 2 to 4 November is
    // 49. Dividing elapsed time by 24 hours would give about 1.96 and 2.04 instead of 2.
    it.each([
      ['2024-03-30', '2024-04-02', 3],
      ['2024-03-09', '2024-03-11', 2],
      ['2024-11-02', '2024-11-04', 2],
      ['2024-03-11', '2024-03-09', -2],
      ['2024-02-28', '2024-03-01', 2],
      ['2024-01-01', '2025-01-01', 366],
      ['2024-03-10', '2024-03-10', 0],
    ])('getTotalDays from %s to %s is %d', (first, second, days) => {
      expect(getTotalDays(first, second)).toBe(days);
    });

    // 30 February has the right form but fails the check against the month's length, rather than
    // rolling over to 1 March. Null must not pass for the epoch, as new Date(null) would make it.
    it.each([['not a date'], [''], ['2024-02-30'], ['2024-13-01'], [null], [undefined]])(
      'an unreadable date (%p) counts no days and has no remaining time',
      (date) => {
        expect(isExpired(date)).toBeNaN();
        expect(getTotalDays('2024-01-01', date)).toBeNaN();
        expect(pendingDays(date, 'en')).toBe('');
      },
    );
  });

  describe(`the next due date in ${zone}`, () => {
    // At 23:30 in New York it is already 11 March in UTC, so the clamped rows also prove that
    // today is the local day.
    beforeEach(() => jest.useFakeTimers({ now: local(2024, 3, 10, 23, 30) }));
    afterEach(() => jest.useRealTimers());

    // The half-yearly row steps from 31 January 2023 to 31 July, 31 January 2024 and 31 July 2024,
    // the first date not before its target.
    it.each([
      // One period at a time: a day cut short by February stays short.
      ['2024-01-31', '2024-02-29', 'monthly', false, '2024-02-29'],
      ['2024-01-31', '2024-03-01', 'monthly', false, '2024-03-29'],
      ['2024-01-31', '2024-05-01', 'monthly', false, '2024-05-29'],
      ['2024-02-29', '2025-02-28', 'yearly', true, '2025-02-28'],
      ['2023-05-10', '2024-05-10', 'yearly', true, '2024-05-10'],
      ['2023-06-10', '2024-03-10', 'quarterly', true, '2024-03-10'],
      ['2023-01-31', '2024-03-10', 'half-yearly', true, '2024-07-31'],
      ['2023-12-15', '2024-03-10', 'monthly', true, '2024-03-15'],
      // A start on or after the target comes back unchanged unless it is already past.
      ['2024-04-01', '2024-03-10', 'monthly', true, '2024-04-01'],
      ['2024-03-05', '2024-03-01', 'monthly', true, '2024-03-10'],
      ['2024-03-05', '2024-03-01', 'monthly', false, '2024-03-05'],
    ])('from %s to %s %s (clamp %p): %s', (start, target, period, clamp, due) => {
      expect(calculateFutureDateUntilTarget(start, target, period, clamp)).toBe(due);
    });

    it('clamps by default', () => {
      expect(calculateFutureDateUntilTarget('2024-03-05', '2024-03-01', 'monthly')).toBe(
        '2024-03-10',
      );
    });

    // In New York this instant is 1 February in UTC; starting from that day would end on 1 April
    // instead of 29 March.
    it('reads a timestamp by its local day', () => {
      const start = local(2024, 1, 31, 23, 45).toISOString();
      expect(calculateFutureDateUntilTarget(start, '2024-03-10', 'monthly')).toBe('2024-03-29');
    });

    // Period names are matched exactly, capitals included.
    it.each([
      ['2024-01-31', '2024-03-10', 'weekly'],
      ['2024-01-31', '2024-03-10', 'Monthly'],
      ['not a date', '2024-03-10', 'monthly'],
      ['2024-02-30', '2024-03-10', 'monthly'],
      ['2024-01-31', '', 'monthly'],
    ])('gives no value for %p to %p %p', (start, target, period) => {
      expect(calculateFutureDateUntilTarget(start, target, period)).toBeUndefined();
    });
  });
}
