/*
 * Checks that datePieces splits a date at its spaces, keeps the joiner with the piece before it,
 * and returns nothing for an empty string.
 */
import { datePieces } from './DatesLine';

describe('the pieces of a date', () => {
  it.each([
    ['农历 1935年 九月初二 ~', ['农历', '1935年', '九月初二 ~']],
    ['2020年 闰四月十二', ['2020年', '闰四月十二']],
    ['1932.06.18 ~', ['1932.06.18 ~']],
    ['Lunar 1935 9/2 ~', ['Lunar', '1935', '9/2 ~']],
    ['', []],
  ])('%p breaks only between %j', (unit, pieces) => {
    expect(datePieces(unit)).toEqual(pieces);
  });
});
