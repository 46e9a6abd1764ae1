/*
 * Takes counts from each band of humanDays in both languages; the negative ones show that the sign
 * is dropped, as -61 gives 61 / 30.4375, rounded to 2 months.
 */
import { humanDays } from './humanDays';

describe('humanDays', () => {
  it.each([
    [0, 'a day', 'एक दिन'],
    [-1, 'a day', 'एक दिन'],
    [2, '2 days', '2 दिन'],
    [30, '30 days', '30 दिन'],
    [45, 'a month', 'एक महीने'],
    [-61, '2 months', '2 महीने'],
    [300, '10 months', '10 महीने'],
    [400, 'a year', 'एक वर्ष'],
    [-1100, '3 years', '3 वर्ष'],
  ])('%d days: "%s" in English, "%s" in Hindi', (days, english, hindi) => {
    expect(humanDays(days, 'en')).toBe(english);
    expect(humanDays(days, 'hi')).toBe(hindi);
  });
});
