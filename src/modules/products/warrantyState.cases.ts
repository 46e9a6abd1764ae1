// Cases of the warranty rules, declared once and run by one test file per time zone.
import { formatLocalDay, readLocalDay, startOfLocalDay } from '../../core/utils/localDay';
import { expiredProducts } from './productSearch';
import { WARRANTY_COLOURS as C, warrantyState } from './warrantyState';

/** The day `offset` days from 2024-03-10, written "YYYY-MM-DD". */
const day = (offset: number) =>
  formatLocalDay(readLocalDay(startOfLocalDay({ year: 2024, month: 3, day: 10 }, offset))!);

/**
 * A local time on 10 March 2024, the day that offset 0 stands for; the month is 2 because Date
 * counts months from 0.
 */
const local = (h: number, min = 0) => new Date(2024, 2, 10, h, min);

/**
 * The zone argument just words the titles; the zone itself is set by the header of the calling
 * test file. In New York the clocks go forward on 10 March 2024, so that day has 23 hours, and day
 * counts that assume 24 could be off by one.
 */
export function describeWarrantyRules(zone: string): void {
  describe(`warranty state in ${zone}`, () => {
    afterEach(() => jest.useRealTimers());

    // Both clocks fall on the same calendar day and must give the same results, so the rules may
    // depend on the day but not on the hour.
    describe.each([
      ['just after midnight', local(0, 30)],
      ['just before midnight', local(23, 30)],
    ])('with the clock %s', (_clock, now) => {
      beforeEach(() => jest.useFakeTimers({ now }));

      // purchase offset, expiry offset, chip, track, fill, fill width (rounded), P (rounded)
      it.each([
        ['300 of 365 days gone', -300, 65, undefined, C.yellowTrack, C.yellow, 18, 17.8],
        ['100 of 365 left', -265, 100, undefined, C.greenTrack, C.green, 27, 27.4],
        ['30 of 365 left', -335, 30, undefined, C.lightRedTrack, C.red, 8, 8.2],
        ['P just above 25', -74, 26, undefined, C.greenTrack, C.green, 26, 26],
        ['P at 25', -75, 25, undefined, C.yellowTrack, C.yellow, 25, 25],
        ['P just above 10', -89, 11, undefined, C.yellowTrack, C.yellow, 11, 11],
        ['P at 10', -90, 10, undefined, C.lightRedTrack, C.red, 10, 10],
        ['the expiry day', -365, 0, 'expiringToday', C.lightRedTrack, undefined, 0, 0],
        ['the day after the expiry', -366, -1, 'expired', C.red, undefined, 0, -0.3],
        ['T = 0 on a past day', -5, -5, 'expired', C.red, undefined, 0, -Infinity],
        ['T = 0 today', 0, 0, 'expiringToday', C.lightRedTrack, undefined, 0, 0],
        ['T = 0 on a coming day', 3, 3, undefined, C.greenTrack, C.green, 100, 100],
        ['longer left than bought (clipped)', 10, 20, undefined, C.greenTrack, C.green, 100, 200],
      ])('%s', (_what, purchase, expiry, chip, track, fill, width, share) => {
        // Bought 300 days ago and expiring in 65, the warranty has 365 days in total: 65 / 365 is
        // 17.8 percent, which is above 10 but not above 25, so yellow, with a fill that rounds to
        // 18.
        const state = warrantyState(day(purchase), day(expiry));
        expect(state.chip).toBe(chip);
        expect(state.track).toBe(track);
        expect(state.fill).toBe(fill);
        expect(Math.round(state.fillPercent)).toBe(width);
        // Finite shares are compared to one decimal, so one day past a 365-day warranty, -0.27,
        // reads -0.3. Infinite ones are compared as they are.
        expect(Number.isFinite(share) ? Math.round(state.share * 10) / 10 : state.share).toBe(
          share,
        );
      });

      it.each([
        [90, '3 Months Left'],
        [0, 'A Day Left'],
        [-2, '2 Days Ago'],
      ])('remaining time %d days off reads "%s"', (offset, text) => {
        // The purchase day has no influence here, as the remaining text is made from the expiry
        // date alone.
        expect(warrantyState(day(-400), day(offset)).remaining).toBe(text);
      });
    });

    // 30 February does not exist and 'soon' is no date, so the share is NaN. NaN fails each
    // comparison, which leads trackColour to its last return and leaves the fill without colour or
    // width.
    it('an unreadable date draws an empty light-red track and no chip', () => {
      const state = warrantyState('2024-02-30', 'soon');
      expect(state).toMatchObject({ chip: undefined, track: C.lightRedTrack, fill: undefined });
      expect(state.fillPercent).toBe(0);
    });
  });
}

export function describeExpiredRule(zone: string): void {
  describe(`expired products in ${zone}`, () => {
    afterEach(() => jest.useRealTimers());
    it.each([
      ['just after midnight', local(0, 30)],
      ['just before midnight', local(23, 30)],
    ])('with the clock %s: yesterday is expired, today is not', (_clock, now) => {
      // The clock is set before the expiry rule runs, because the rule compares each record with
      // the current day.
      jest.useFakeTimers({ now });
      const records = [
        { id: 1, purchase_date: day(-30), warrantee_expiration_date: day(0), label: 'Fan' },
        { id: 2, purchase_date: day(-30), warrantee_expiration_date: day(-1), label: 'Fan' },
        { id: 3, purchase_date: day(-30), warrantee_expiration_date: day(-9), label: 'Iron' },
        { id: 4, purchase_date: day(-30), warrantee_expiration_date: day(1), label: 'Fan' },
      ];
      // Record 1 expires today and record 4 tomorrow, so both stay out; 2 and 3 come back in their
      // original order.
      expect(expiredProducts(records, undefined).map((r) => r.id)).toEqual([2, 3]);
      // The search text narrows the expired records and ignores case: 'fan' finds 'Fan', which
      // drops the iron.
      expect(expiredProducts(records, 'fan').map((r) => r.id)).toEqual([2]);
    });
  });
}
