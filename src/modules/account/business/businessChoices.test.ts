/*
 * Checks the pure functions of businessChoices with plain values, with no screen or mock involved.
 * The cases centre on the edges: answers that are not lists, an emptied category, ids given as a
 * number or a string, and the difference between an absent text and an empty one.
 */
import {
  businessProfileBody,
  canSaveProfile,
  isCategoryChosen,
  selectionFromItems,
  serviceIdsFrom,
  toggleBrand,
  toggleService,
} from './businessChoices';

describe('the selection map', () => {
  test.each([
    [
      'pairs grouped by category in order',
      [
        { category_id: 3, brand_id: 5 },
        { category_id: 7, brand_id: 2 },
        { category_id: 3, brand_id: 9 },
      ],
      { '3': [5, 9], '7': [2] },
    ],
    ['an empty list', [], {}],
    ['no list at all', null, {}],
    ['an object instead of a list', { category_id: 3 }, {}],
  ])('%s', (_case, answer, expected) => {
    expect(selectionFromItems(answer)).toEqual(expected);
  });

  test('choosing and dropping brands keeps an emptied category chosen', () => {
    const before = { '3': [5] };
    const added = toggleBrand(before, 3, 9);
    expect(added).toEqual({ '3': [5, 9] });
    // toggleBrand must return a new map; the one passed in may still be held as state.
    expect(before).toEqual({ '3': [5] });
    // The category is given once as 3 and once as '3'; both must reach the same entry, so [5, 9]
    // becomes [9] and then [].
    const emptied = toggleBrand(toggleBrand(added, 3, 5), '3', 9);
    expect(emptied).toEqual({ '3': [] });
    expect(isCategoryChosen(emptied, 3)).toBe(true);
    expect(isCategoryChosen(emptied, 7)).toBe(false);
    expect(toggleBrand(undefined, 7, 2)).toEqual({ '7': [2] });
  });
});

describe('services', () => {
  test('saved records give their ids; a press adds or drops one', () => {
    expect(serviceIdsFrom([{ service_id: 4 }, { service_id: 1 }])).toEqual([4, 1]);
    expect(serviceIdsFrom(undefined)).toEqual([]);
    // Dropping keeps the order of the remaining ids, and a new id goes to the end.
    expect(toggleService([4, 1], 4)).toEqual([1]);
    expect(toggleService([1], 6)).toEqual([1, 6]);
  });
});

describe('business name and tagline', () => {
  // The tagline is absent, not empty, so typing one and clearing it leaves '' against undefined,
  // which counts as a change and enables Save.
  const stored = { name: 'Rao Traders', tagline: undefined };
  test.each([
    ['as stored', { name: 'Rao Traders', tagline: undefined }, false],
    ['a changed name', { name: 'Rao & Sons', tagline: undefined }, true],
    ['a tagline typed then cleared', { name: 'Rao Traders', tagline: '' }, true],
  ])('Save with %s: %p', (_case, held, enabled) => {
    expect(canSaveProfile(held, stored)).toBe(enabled);
  });

  test.each([
    [
      { name: 'Rao', tagline: 'Since 1990' },
      { business_name: 'Rao', business_tagline: 'Since 1990' },
    ],
    [{ name: undefined, tagline: 'Since 1990' }, { business_tagline: 'Since 1990' }],
    [{ name: '', tagline: undefined }, { business_name: '' }],
  ])('body of %p', (held, body) => {
    // An undefined field is left out of the body, while '' is sent, because that is how a cleared
    // name reaches the server.
    expect(businessProfileBody(held)).toEqual(body);
  });
});
