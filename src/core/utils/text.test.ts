/*
 * Checks the text helpers that shorten names and turn backend values into something a screen can
 * draw. The shortening cases centre on cuts that would split a two-unit character, the display
 * cases on values of the wrong type.
 */
import { shownNumber, shownText, textTruncate, truncateText } from './text';

// A character outside the basic plane takes two UTF-16 units.
const WIDE = '𠀀';

describe('truncateText', () => {
  // In `ab𠀀c` a cut at 3 falls between the two halves of the wide character, so the cut moves back
  // to 2 and gives `ab...`. In `a𠀀bc` unit 3 ends the character, which stays whole.
  it.each([
    ['a four-character nickname', '思念亲人', 3, '思念亲...'],
    ['a three-character nickname with spaces', '  张小明 ', 3, '张小明'],
    ['an empty text', '', 3, ''],
    ['no text', undefined, 3, ''],
    ['a longer limit', 'abcdef', 5, 'abcde...'],
    ['a cut inside a two-unit character', `ab${WIDE}c`, 3, 'ab...'],
    ['a cut right after a two-unit character', `a${WIDE}bc`, 3, `a${WIDE}...`],
    ['an emoji', '😀😀😀', 3, '😀...'],
  ])('%s', (_case, text, length, result) => {
    expect(truncateText(text, length)).toBe(result);
  });

  it('cuts to 3 units by default', () => {
    expect(truncateText('abcd')).toBe('abc...');
  });
});

describe('textTruncate', () => {
  const units = (n: number) => 'x'.repeat(n);

  // The maximum includes the ellipsis: 30 less 3 leaves 27 units. In the last row unit 27 is the
  // first half of a wide character, so 26 are kept and the result has 29 units.
  it.each([
    ['a 31-unit text with maximum 30', units(31), 30, `${units(27)}...`],
    ['a 30-unit text', units(30), 30, units(30)],
    ['no text', undefined, 30, ''],
    ['untrimmed text', '  a  ', 30, '  a  '],
    ['a cut inside a two-unit character', `${units(26)}${WIDE}yyy`, 30, `${units(26)}...`],
  ])('%s', (_case, text, max, result) => {
    expect(textTruncate(text, max)).toBe(result);
  });

  // A one-unit ellipsis leaves 9 of 10 units for the text.
  it('uses the maximum 100 and the given ellipsis', () => {
    expect(textTruncate(units(101))).toBe(`${units(97)}...`);
    expect(textTruncate(units(12), 10, '…')).toBe(`${units(9)}…`);
  });
});

describe('shownText', () => {
  it.each([
    ['a text', '张三', '张三'],
    ['an empty text', '', ''],
    ['a number', 888, '888'],
    ['a fraction', 6.5, '6.5'],
    ['zero', 0, '0'],
    ['not a number', NaN, ''],
    ['a record', { name: 'x' }, ''],
    ['a list', ['a'], ''],
    ['null', null, ''],
    ['true', true, ''],
    ['nothing', undefined, ''],
  ])('shows %s as %p', (_case, value, shown) => {
    expect(shownText(value)).toBe(shown);
  });
});

// Texts pass unchecked, even '三', but an empty one becomes 0. `[3]` would read 3 if simply
// converted to a string; the type check turns it into 0.
describe('shownNumber', () => {
  it.each([
    ['a whole number', 888, '888'],
    ['a fraction', 12.5, '12.5'],
    ['zero', 0, '0'],
    ['a negative number', -3, '-3'],
    ['a numeric text, as it came', '888.00', '888.00'],
    ['any other text, as it came', '三', '三'],
    ['not a number', NaN, '0'],
    ['infinity', Infinity, '0'],
    ['minus infinity', -Infinity, '0'],
    ['an empty text', '', '0'],
    ['a record', { amount: 3 }, '0'],
    ['a list', [3], '0'],
    ['an empty list', [], '0'],
    ['null', null, '0'],
    ['nothing', undefined, '0'],
    ['true', true, '0'],
    ['false', false, '0'],
  ])('shows %s as %p', (_case, value, shown) => {
    expect(shownNumber(value)).toBe(shown);
  });
});
