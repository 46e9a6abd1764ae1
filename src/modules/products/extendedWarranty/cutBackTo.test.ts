/*
 * Checks that cutBackTo keeps the stack up to the first screen of the given name and returns a
 * stack without that name unchanged.
 */
import { cutBackTo } from './cutBackTo';

/**
 * The last name given is the front screen.
 */
const stack = (...names: string[]) => ({
  index: names.length - 1,
  routes: names.map((name) => ({ name, key: name })),
});

describe('cutting the products stack back after an extended warranty is saved', () => {
  // In the second row the list occurs at positions 1 and 3; the first match wins, so five screens
  // shrink to two.
  test.each([
    [
      stack('ItemList', 'ViewItem', 'ItemExtendedWarranty', 'CreateItemEW'),
      stack('ItemList', 'ViewItem', 'ItemExtendedWarranty'),
    ],
    [
      stack('ItemList', 'ItemExtendedWarranty', 'ViewItem', 'ItemExtendedWarranty', 'CreateItemEW'),
      stack('ItemList', 'ItemExtendedWarranty'),
    ],
    [stack('ItemList', 'CreateItemEW'), stack('ItemList', 'CreateItemEW')],
  ])('%#', (before, after) => {
    expect(cutBackTo(before, 'ItemExtendedWarranty')).toEqual(after);
  });
});
