/*
 * Checks the link reader with a table of exact results and with two properties over generated
 * input. The table fixes the splitting and decoding rules, one small link per rule. The properties
 * then cover what a table cannot: odd links must still give an object, and a form-encoded value
 * must come back unchanged.
 */
import * as fc from 'fast-check';

import { queryString } from './queryString';

describe('queryString', () => {
  it.each([
    ['a link without a query', 'pactavo://open', {}],
    ['plus as a blank, then the escapes', 'pactavo://open?x=1+2%2B3', { x: '1 2+3' }],
    [
      'plus and %20 both become blanks',
      'https://pactavo.example/?share_id=abc%20d+e',
      { share_id: 'abc d e' },
    ],
    [
      'the last pair of a name wins',
      'p://o?a=1&share_id=9&share_id=12',
      { a: '1', share_id: '12' },
    ],
    ['an empty value', 'p://o?share_id=', { share_id: '' }],
    ['a fragment stays in the last value', 'p://o?share_id=7#top', { share_id: '7#top' }],
    ['the query ends at a second "?"', 'p://o?a=1?b=2', { a: '1' }],
    ['a value ends at its second "="', 'p://o?a=1=2&b=3', { a: '1', b: '3' }],
    ['pieces without "=" are skipped', 'p://o?a&&b=2&', { b: '2' }],
    [
      'a broken escape keeps the raw value',
      'p://o?a=100%&b=%E0%A4+x',
      { a: '100%', b: '%E0%A4 x' },
    ],
    ['names stand as written', 'p://o?Share+Id=1', { 'Share+Id': '1' }],
  ])('%s', (_case, link, expected) => {
    expect(queryString(link)).toEqual(expected);
  });

  // Random text seldom forms an escape, so these pieces are joined into likelier trouble: "%E0"
  // alone is an incomplete UTF-8 sequence and "%zz" is not hexadecimal, and `decodeURIComponent`
  // throws on both.
  const linkPieces = fc.constantFrom(
    '?',
    '&',
    '=',
    '%',
    '+',
    '#',
    '%E0',
    '%zz',
    '%41',
    'a',
    'share_id',
  );

  it('never throws, whatever the link', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc.string({ unit: 'binary' }),
          fc.array(linkPieces).map((pieces) => pieces.join('')),
        ),
        (link) => {
          expect(typeof queryString(link)).toBe('object');
        },
      ),
    );
  });

  it('reads "+" as a blank before decoding the escapes', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (value) => {
        // A form-encoded value: blanks as "+", a real "+" as "%2B".
        const encoded = encodeURIComponent(value).replace(/%20/g, '+');
        // The encoding escapes "?", "&" and "=" inside the value, so the trailing `&w=1` is the
        // first place where it may end.
        expect(queryString(`pactavo://open?v=${encoded}&w=1`).v).toBe(value);
      }),
    );
  });
});
