/*
 * Checks the rules of the one-time-code screen as plain function calls, with nothing rendered: the
 * countdown's text and its stop at 0, what a text of a given length does to the code field, the
 * limit on resends, and the split of a value into PIN boxes. Tables of inputs and expected results
 * drive the larger groups, and no state passes from one check to another.
 */
import {
  codeChange,
  formatCountdown,
  nextSecondsLeft,
  pinBoxes,
  resendAllowed,
} from './verification';

describe('countdown', () => {
  it.each([
    [180, '03:00'],
    [179, '02:59'],
    [61, '01:01'],
    [1, '00:01'],
    [0, '00:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });

  it('counts down by one and stops at 0', () => {
    expect([180, 1, 0].map(nextSecondsLeft)).toEqual([179, 0, 0]);
  });
});

describe('codeChange', () => {
  it.each([
    ['', { kind: 'keep', code: '' }],
    ['12345', { kind: 'keep', code: '12345' }],
    ['123456', { kind: 'submit', code: '123456' }],
    ['1234567', { kind: 'ignore' }],
    ['Your code is 123456', { kind: 'ignore' }],
  ])('%p gives %p', (text, change) => {
    expect(codeChange(text)).toEqual(change);
  });
});

describe('resends', () => {
  it('allows two new codes and no third', () => {
    expect([0, 1, 2].map(resendAllowed)).toEqual([true, true, false]);
  });
});

describe('pinBoxes', () => {
  it.each([
    ['', 6, ['', '', '', '', '', '']],
    ['12', 6, ['1', '2', '', '', '', '']],
    ['123456', 6, ['1', '2', '3', '4', '5', '6']],
    ['1234567', 6, ['1', '2', '3', '4', '5', '6']],
  ])('%p in %p boxes', (value, length, boxes) => {
    expect(pinBoxes(value, length)).toEqual(boxes);
  });
});
