/*
 * Checks the paging rules of the intro as plain functions, from inputs to results, without drawing
 * a page.
 */
import { nextAction, pageAtOffset, rtlSafeIndex } from './introPager';

describe('intro paging', () => {
  // Both edges are covered: 1.49 pages rounds down to 1 and 1.5 up to 2, an overscroll of -30
  // clamps to 0, and a width of 0 gives the first page instead of a division by zero.
  it.each([
    [0, 375, false, 0],
    [375 * 2, 375, false, 2],
    [375 * 1.49, 375, false, 1],
    [375 * 1.5, 375, false, 2],
    [375 * 3 + 20, 375, false, 3],
    [-30, 375, false, 0],
    [0, 375, true, 3],
    [375 * 3, 375, true, 0],
    [100, 0, false, 0],
  ])('offset %p on pages %p wide (rtl %p) rests on page %p', (offset, width, rtl, page) => {
    expect(pageAtOffset(offset, width, rtl)).toBe(page);
  });

  it('mirrors indexes only right to left', () => {
    expect([0, 1, 2, 3].map((i) => rtlSafeIndex(i, false))).toEqual([0, 1, 2, 3]);
    expect([0, 1, 2, 3].map((i) => rtlSafeIndex(i, true))).toEqual([3, 2, 1, 0]);
  });

  it('moves one page on, and completes only from the last page', () => {
    expect([0, 1, 2, 3].map(nextAction)).toEqual([
      { kind: 'go', index: 1 },
      { kind: 'go', index: 2 },
      { kind: 'go', index: 3 },
      { kind: 'complete' },
    ]);
  });
});
