import { shownNumber } from './text';

const TEN_THOUSAND = 10000;
const HUNDRED_MILLION = 100000000;

/** Counts on cards: 12345 reads 1.2万+, digits are cut, never rounded up. */
export function formatCountNumber(count: number | string | null | undefined): string {
  const value = parseInt(shownNumber(count), 10);
  if (!(value > 0)) return '0';
  if (value < TEN_THOUSAND) return String(value);
  const [unit, mark] = value >= HUNDRED_MILLION ? [HUNDRED_MILLION, '亿'] : [TEN_THOUSAND, '万'];
  const tenths = Math.floor(value / (unit / 10));
  const whole = Math.floor(tenths / 10);
  const digit = whole < 10 ? tenths % 10 : 0;
  return `${whole}${digit ? `.${digit}` : ''}${mark}+`;
}

/** An amount without a zero fraction: 12.00 reads 12, 12.5 stays as it is. */
export function formatFloat(value: number | string = 0): number | string {
  const decimal = parseFloat(String(value));
  const integer = parseInt(String(value), 10);
  if (!Number.isFinite(decimal) || !Number.isFinite(integer)) return 0;
  return decimal - integer !== 0 ? value : integer;
}
