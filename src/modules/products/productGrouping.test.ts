// Folding products into category rows: keys, counts, order and the records of one row.
import type { Item } from './itemTypes';
import { groupByCategory, recordsOfCategory } from './productGrouping';

const server = (label: string, id = 1) => ({ category: { category_id: id, label } });
const own = (name: string) => ({ category: null, category_name: name });
/**
 * Reduces the groups to pairs of label and count; as they stay in an array, comparing them checks
 * the order too.
 */
const rows = (records: Partial<Item>[]) =>
  groupByCategory(records as Item[]).map((g) => [g.label, g.total]);

// In the last row 0, 3 and 2024 are sorted to the front by value, while Mobile, 12a, 007 and -1
// keep the order they were first seen in, since a leading zero, a letter or a sign makes a key
// plain text.
describe('grouping by category', () => {
  it.each([
    [
      'in the order first seen',
      [server('Mobile'), own('TV'), server('Mobile'), server('Laptop', 3)],
      [
        ['Mobile', 2],
        ['TV', 1],
        ['Laptop', 1],
      ],
    ],
    ['an own name and a server label as one key', [own('TV'), server('TV', 4)], [['TV', 2]]],
    [
      'whole numbers first, ascending',
      [server('Mobile'), own('2024'), own('12a'), own('007'), own('-1'), own('0'), own('3')],
      [
        ['0', 1],
        ['3', 1],
        ['2024', 1],
        ['Mobile', 1],
        ['12a', 1],
        ['007', 1],
        ['-1', 1],
      ],
    ],
  ])('%s', (_what, records, expected) => {
    expect(rows(records)).toEqual(expected);
  });

  // Only the record that opens a group sets its category; later ones just raise the total, so the
  // server's TV does not fill in the null left by the own name.
  it('keeps the first record’s category, so a row led by an own name has none', () => {
    const [tv] = groupByCategory([own('TV'), server('TV', 4)] as Item[]);
    expect(tv.category).toBeNull();
    const [mobile] = groupByCategory([server('Mobile', 9), own('Mobile')] as Item[]);
    expect(mobile.category).toEqual({ category_id: 9, label: 'Mobile' });
  });

  it('counts every record, and a row opens exactly its records in order', () => {
    const records = [
      { id: 1, ...server('Mobile') },
      { id: 2, ...own('TV') },
      { id: 3, ...server('Mobile') },
      { id: 4, ...server('TV') },
    ] as Item[];
    const groups = groupByCategory(records);
    expect(groups.reduce((sum, g) => sum + g.total, 0)).toBe(records.length);
    // Rows and their records use the same key, so an own name and a server label of TV open
    // together as 2 and 4.
    expect(recordsOfCategory(records, 'TV').map((r) => r.id)).toEqual([2, 4]);
  });
});
