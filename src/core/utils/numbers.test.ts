/*
 * Checks the two number formatters at the limits between units and on input that holds no number.
 */
import { formatCountNumber, formatFloat } from './numbers';

describe('formatCountNumber', () => {
  // 199999999 holds 19 full tenths of 亿, hence 1.9亿+; from ten units up the tenth is dropped.
  it.each([
    [0, '0'],
    [-5, '0'],
    ['no digits', '0'],
    [null, '0'],
    [undefined, '0'],
    [12.7, '12'],
    ['12.7', '12'],
    [9999, '9999'],
    [10000, '1万+'],
    [12345, '1.2万+'],
    ['12345', '1.2万+'],
    [19999, '1.9万+'],
    [100000, '10万+'],
    [99999999, '9999万+'],
    [100000000, '1亿+'],
    [150000000, '1.5亿+'],
    [199999999, '1.9亿+'],
    [1200000000, '12亿+'],
    [1234567890, '12亿+'],
  ])('%p reads %p', (count, text) => {
    expect(formatCountNumber(count)).toBe(text);
  });
});

describe('formatFloat', () => {
  // With a fraction the value comes back untouched, so '12.50' stays text.
  it.each([
    [12.5, 12.5],
    [12, 12],
    ['12.00', 12],
    ['12.50', '12.50'],
    [undefined, 0],
    [-12.5, -12.5],
    ['abc', 0],
  ])('%p gives %p', (value, result) => {
    expect(formatFloat(value)).toBe(result);
  });
});
