// Titles and dates of the product cards.
import dayjs from 'dayjs';
import 'dayjs/locale/hi';

import { startOfLocalDay } from '../../core/utils/localDay';
import { displayDate, formatLocalDay, productTitle } from './productText';

// The brand moves between two places: under a label it is the subtitle, and without a label it
// becomes the title and the subtitle stays undefined.
describe('product title', () => {
  it.each([
    [
      'a label over the own brand',
      { label: 'Hall AC', brand_name: 'Voltas' },
      'Hall AC',
      true,
      'Voltas',
    ],
    [
      'a label over the server brand',
      { label: 'TV', brand: { brand_id: 1, label: 'LG' } },
      'TV',
      true,
      'LG',
    ],
    ['no label: the own brand', { brand_name: 'Voltas', brand: null }, 'Voltas', false, undefined],
    [
      'no label: the server brand',
      { label: null, brand: { brand_id: 1, label: 'LG' } },
      'LG',
      false,
      undefined,
    ],
  ])('%s', (_what, record, title, isLabel, subtitle) => {
    expect(productTitle(record)).toEqual({ title, isLabel, subtitle });
  });
});

// 30 February has the right shape but is no real day, so it reads the same as a missing date; a
// one-digit day is padded to two.
describe('display date', () => {
  it.each([
    ['2024-03-10', '10 Mar, 2024'],
    ['2024-12-01', '01 Dec, 2024'],
    ['2024-02-30', 'Invalid Date'],
    [undefined, 'Invalid Date'],
  ])('%p reads %p', (date, text) => {
    expect(displayDate(date)).toBe(text);
  });
});

describe('a day written without the date library', () => {
  // The twelve days of 2024 go through every month name, starting at the 9th to cover padding; the
  // year 999 must come out as 0999.
  const days = [
    ...Array.from({ length: 12 }, (_, at) => ({ year: 2024, month: at + 1, day: 9 + at })),
    { year: 999, month: 1, day: 1 },
    { year: 2031, month: 12, day: 31 },
  ];
  // The library's own output is the expected value, so the handmade format is held to it in both
  // languages; the locale import at the top registers "hi" with dayjs.
  it.each(['en', 'hi'])('reads as the library writes it, in %s', (language) => {
    for (const day of days) {
      expect(formatLocalDay(day, language)).toBe(
        dayjs(startOfLocalDay(day)).locale(language).format('DD MMM, YYYY'),
      );
    }
  });
});
