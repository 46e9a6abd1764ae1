/*
 * Checks that isWellFormedShareId accepts plain ids and refuses path or query characters, spaces,
 * empty or missing ids, and 129 letters, one over the limit.
 */
import { isWellFormedShareId } from './shareId';

describe('isWellFormedShareId', () => {
  it.each([
    ['3f2b9c1e-8a4d-4f6b-9c2e-1a7d5e3b0c9f', true],
    ['12', true],
    ['card_7', true],
    ['%%%%', false],
    ['../items', false],
    ['abc/def', false],
    ['7?x=1', false],
    ['7#top', false],
    ['abc d e', false],
    ['', false],
    [undefined, false],
    ['a'.repeat(129), false],
  ])('%p is well formed: %p', (id, expected) => {
    expect(isWellFormedShareId(id)).toBe(expected);
  });
});
