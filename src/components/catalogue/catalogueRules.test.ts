/*
 * Checks the pure list rules behind the catalogue screens: dropping or keeping the Other entry,
 * searching, putting the add entry first, cutting entries into rows and trimming a typed name. The
 * small entries below are shared by the cases, and the results are compared by value.
 */
import {
  OTHER_LABEL,
  ownName,
  searchEntries,
  toRows,
  withAddEntry,
  withoutOther,
} from './catalogueRules';

const tv = { id: 1, label: 'TV' };
const other = { id: 9, label: OTHER_LABEL };
const laptop = { id: 2, label: 'Laptops' };
const smartTv = { id: 3, label: 'Smart tv box' };

describe('catalogue rules', () => {
  test.each([
    ['no Other entry loses nothing', [tv, laptop], [tv, laptop]],
    ['the Other entry alone goes', [tv, other, laptop], [tv, laptop]],
    [
      'a label that merely contains Other stays',
      [{ id: 4, label: 'Others' }],
      [{ id: 4, label: 'Others' }],
    ],
  ])('withoutOther: %s', (_case, entries, expected) => {
    expect(withoutOther(entries)).toEqual(expected);
  });

  // Other stays even for 'zzz', which matches no label, so a search can still end in that choice.
  test.each([
    [undefined, [tv, other, laptop, smartTv]],
    ['', [tv, other, laptop, smartTv]],
    ['tv', [tv, other, smartTv]],
    ['LAP', [other, laptop]],
    ['zzz', [other]],
  ])('searchEntries with %p keeps order, matches any case and keeps Other', (search, expected) => {
    expect(searchEntries([tv, other, laptop, smartTv], search)).toEqual(expected);
  });

  // The add entry joins after the search, so 'tv' removes Laptops but cannot remove it.
  test('the add entry stands first whatever the search', () => {
    const shown = withAddEntry(searchEntries([tv, other, laptop], 'tv'), 'Add New');
    expect(shown.map((entry) => entry.label)).toEqual(['Add New', 'TV', 'Other']);
    expect(shown[0].id).toBe('add_new');
  });

  // Five entries in two columns give three rows, the last holding one entry without padding.
  test.each([
    [[1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
    [
      [1, 2, 3, 4, 5],
      3,
      [
        [1, 2, 3],
        [4, 5],
      ],
    ],
    [[], 3, []],
  ])('toRows(%p, %p)', (entries, columns, rows) => {
    expect(toRows(entries, columns)).toEqual(rows);
  });

  // A blank name becomes undefined rather than '', and inner text is only trimmed at its ends.
  test.each([
    [undefined, undefined],
    ['', undefined],
    ['   ', undefined],
    ['  Sofa ', 'Sofa'],
  ])('ownName(%p) is %p', (typed, kept) => {
    expect(ownName(typed)).toBe(kept);
  });
});
