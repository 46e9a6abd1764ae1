/*
 * Checks the month arithmetic where it is hardest: month ends, leap days, and expiries that fall
 * short of a whole month or before the purchase. The first group covers the dates offered for a
 * purchase date, the second the expiry after that date is edited. Both also cover unreadable
 * dates.
 */
import { movedExpiry, warrantyOptions } from './warrantyPeriods';

/**
 * Keyed by period, so a mismatch names the period that is wrong.
 */
const optionDates = (purchase: string) =>
  Object.fromEntries(warrantyOptions(purchase).map(({ key, date }) => [key, date]));

describe('warranty periods', () => {
  test('17 periods from a month end, each counted from the purchase date itself', () => {
    // Two months give 31 March, not 29 March as adding a month to 29 February would.
    expect(optionDates('2024-01-31')).toEqual({
      wp_label_1: '2024-02-29',
      wp_label_2: '2024-03-31',
      wp_label_3: '2024-04-30',
      wp_label_4: '2024-07-31',
      wp_label_5: '2025-01-31',
      wp_label_6: '2025-07-31',
      wp_label_7: '2026-01-31',
      wp_label_8: '2026-07-31',
      wp_label_9: '2027-01-31',
      wp_label_10: '2027-07-31',
      wp_label_11: '2028-01-31',
      wp_label_12: '2029-01-31',
      wp_label_13: '2030-01-31',
      wp_label_14: '2031-01-31',
      wp_label_15: '2032-01-31',
      wp_label_16: '2033-01-31',
      wp_label_17: '2034-01-31',
    });
  });

  test.each([
    ['wp_label_5', '2025-02-28'],
    ['wp_label_7', '2026-02-28'],
    ['wp_label_10', '2027-08-29'],
    ['wp_label_11', '2028-02-29'],
    ['wp_label_1', '2024-03-29'],
  ])('from 29 February 2024, %s ends on %s', (key, date) => {
    expect(optionDates('2024-02-29')[key]).toBe(date);
  });

  test('no options without a readable purchase date', () => {
    expect(warrantyOptions(undefined)).toEqual([]);
    expect(warrantyOptions('2024-02-30')).toEqual([]);
  });
});

describe('an edited purchase date carries the warranty in whole months', () => {
  // Leftover days are dropped: 15 January 2024 to 14 January 2025 is 11 whole months, so even an
  // unmoved purchase date gives 15 December. In the last row, one month back from 10 March is 10
  // February, earlier than the 11th, so the count is 0 and the expiry equals the new purchase
  // date.
  test.each([
    ['2024-01-15', '2026-01-15', '2024-03-10', '2026-03-10'],
    ['2024-01-31', '2024-02-29', '2024-03-31', '2024-04-30'],
    ['2024-01-15', '2025-01-14', '2024-01-15', '2024-12-15'],
    ['2024-01-15', '2025-01-14', '2024-02-20', '2025-01-20'],
    ['2024-02-29', '2025-02-28', '2024-02-29', '2025-02-28'],
    ['2023-05-31', '2023-06-30', '2023-01-31', '2023-02-28'],
    ['2024-03-10', '2024-03-10', '2024-01-05', '2024-01-05'],
    ['2024-03-10', '2024-01-10', '2024-05-01', '2024-03-01'],
    ['2024-03-10', '2024-02-11', '2024-05-01', '2024-05-01'],
  ])('bought %s, expiring %s, moved to %s: expires %s', (oldBuy, oldEnd, newBuy, newEnd) => {
    expect(movedExpiry(oldBuy, oldEnd, newBuy)).toBe(newEnd);
  });

  test('an unreadable stored date leaves the expiry as it was', () => {
    expect(movedExpiry(undefined, '2025-01-01', '2024-03-01')).toBe('2025-01-01');
  });
});
