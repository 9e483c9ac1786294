/*
 * Checks the identity number and real name validators row by row, with invalid rows built to break
 * one rule where possible. `withCheck` supplies the right check character for a made-up number, so
 * a rejected row cannot be failing on its checksum.
 */
import { identityIDCard, isValidIdCardNumber, isValidRealName } from './validators';

// A well-formed number whose check character is X (weighted sum 2 modulo 11).
const VALID = '11010519491231002X';
/**
 * Takes the 17 digits before the check character. The weighted sum modulo 11 picks from the
 * string, so remainder 0 gives 1 and remainder 2 gives X.
 */
const withCheck = (body: string) => {
  const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
  const sum = weights.reduce((total, weight, index) => total + weight * +body[index], 0);
  return body + '10X98765432'[sum % 11];
};

describe('isValidIdCardNumber', () => {
  // The numeric row is turned down for its type before a digit is looked at.
  it.each([
    ['a valid number', VALID, true],
    ['the same with a lower-case x', VALID.toLowerCase(), true],
    ['a valid number ending in a digit', withCheck('44030419900307001'), true],
    ['a 17-character text', VALID.slice(0, 17), false],
    ['a 19-character text', `${VALID}1`, false],
    ['a wrong check character', '110105194912310021', false],
    ['region code 99', withCheck('99010519491231002'), false],
    ['a region code beginning with 0', withCheck('01010519491231002'), false],
    ['month 13', withCheck('11010519491331002'), false],
    ['day 32', withCheck('11010519491232002'), false],
    ['a year beginning with 18', withCheck('11010518491231002'), false],
    ['a letter other than X', '11010519491231002Y', false],
    ['an empty text', '', false],
    ['a number', 110105194912310020, false],
    ['nothing', undefined, false],
  ])('%s: %p', (_case, value, valid) => {
    expect(isValidIdCardNumber(value)).toBe(valid);
    // Runs the alias over the same rows, so the two names cannot drift apart unnoticed.
    expect(identityIDCard(value)).toBe(valid);
  });
});

describe('isValidRealName', () => {
  // The katakana dot is an accepted separator; アイ・ウエ fails because kana are not accepted letters.
  // 𠀀𠀁 takes four UTF-16 units but counts as two characters, which meets the minimum.
  it.each([
    ['a two-character Chinese name', '张三', true],
    ['a one-character name', '张', false],
    ['a name with a digit', '张3', false],
    ['two Latin words with one space', 'Li Wei', true],
    ['a name joined by a middle dot', '阿依古丽·买买提', true],
    ['a name joined by a katakana dot', 'アイ・ウエ', false],
    ['Chinese joined by a katakana dot', '约翰・史密斯', true],
    ['a name beginning with a middle dot', '·张三', false],
    ['a name ending with a separator', '张三·', false],
    ['surrounding spaces', '  张三  ', true],
    ['a character of an extension block', '𠀀𠀁', true],
    ['30 characters', '张'.repeat(30), true],
    ['31 characters', '张'.repeat(31), false],
    ['only spaces', '   ', false],
    ['not a text', 42, false],
  ])('%s: %p', (_case, value, valid) => {
    expect(isValidRealName(value)).toBe(valid);
  });
});
