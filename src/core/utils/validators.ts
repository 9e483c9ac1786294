const ID_CARD_SHAPE = /^[1-9]\d{5}(19|20)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/;

const REGION_CODES = new Set(
  '11 12 13 14 15 21 22 23 31 32 33 34 35 36 37 41 42 43 44 45 46 50 51 52 53 54 61 62 63 64 65 71 81 82 91'.split(
    ' ',
  ),
);

// GB 11643: weights of the first 17 digits, and the check character by remainder.
const CHECK_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK_CHARACTERS = '10X98765432';

/** An 18-character mainland resident identity number, check character included. */
export function isValidIdCardNumber(value: unknown): boolean {
  if (typeof value !== 'string' || value.length !== 18) return false;
  if (!ID_CARD_SHAPE.test(value) || !REGION_CODES.has(value.slice(0, 2))) return false;
  const sum = CHECK_WEIGHTS.reduce((total, weight, index) => total + weight * +value[index], 0);
  return CHECK_CHARACTERS[sum % 11] === value[17].toUpperCase();
}

/** The same check under the name the identity form submits with. */
export const identityIDCard = isValidIdCardNumber;

const LETTER =
  '[\\u4E00-\\u9FFF\\u3400-\\u4DBF\\uF900-\\uFAFF\\u{20000}-\\u{2A6DF}\\u{2A700}-\\u{2EBEF}\\u{30000}-\\u{3134F}\\u{2F800}-\\u{2FA1F}A-Za-z]';
const SEPARATOR = '[\\u00B7\\u30FB ]';
const REAL_NAME = new RegExp(`^${LETTER}+(?:${SEPARATOR}+${LETTER}+)*$`, 'u');
const SEPARATORS = new RegExp(SEPARATOR, 'gu');
const REAL_NAME_MAX = 30;

/** A name as written on the identity card: Chinese or Latin letters, joined by dots or spaces. */
export function isValidRealName(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const name = value.trim();
  if (!name || !REAL_NAME.test(name)) return false;
  const codePoints = Array.from(name).length;
  const letters = Array.from(name.replace(SEPARATORS, '')).length;
  return letters >= 2 && codePoints <= REAL_NAME_MAX;
}
