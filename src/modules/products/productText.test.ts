// Titles and dates of the product cards.
import { displayDate, productTitle } from './productText';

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
