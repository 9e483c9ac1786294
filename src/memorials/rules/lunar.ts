import type { ChineseCalendarTable, LunarDateKey, LunarYearRow } from '../types';

/** Month names, 1 to 12; they read the same in both languages. */
export const LUNAR_MONTH_NAMES = [
  '正月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '冬月',
  '腊月',
] as const;

/** Day names, 1 to 30. */
export const LUNAR_DAY_NAMES = [
  ...['初一', '初二', '初三', '初四', '初五', '初六', '初七', '初八', '初九', '初十'],
  ...['十一', '十二', '十三', '十四', '十五', '十六', '十七', '十八', '十九', '二十'],
  ...['廿一', '廿二', '廿三', '廿四', '廿五', '廿六', '廿七', '廿八', '廿九', '三十'],
] as const;

export const LEAP_MARK = '闰';
export const YEAR_MARK = '年';

export interface LunarDate {
  year: number;
  month: number;
  leap: boolean;
  day: number;
}

export interface LunarMonth {
  month: number;
  leap: boolean;
  length: number;
}

/** One column entry of the three-column lunar picker: year, then month, then day. */
export interface LunarPickerNode {
  value: string;
  label: string;
  children?: LunarPickerNode[];
}

interface SolarDate {
  year: number;
  month: number;
  day: number;
}

const KEY_PATTERN = /^(\d{4})-(L?)(\d{2})-(\d{2})$/;
const SOLAR_PATTERN = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

const pad = (value: number, width: number) => String(value).padStart(width, '0');

const isMonthLength = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 30;

export function parseLunarKey(key: unknown): LunarDate | null {
  if (typeof key !== 'string') return null;
  const match = KEY_PATTERN.exec(key);
  if (!match) return null;
  const month = Number(match[3]);
  const day = Number(match[4]);
  if (month < 1 || month > 12 || day < 1 || day > 30) return null;
  return { year: Number(match[1]), month, leap: match[2] === 'L', day };
}

/** The month part of a key and the month column's value: "04", or "L04" for a leap month. */
const monthToken = (month: number, leap: boolean) => `${leap ? 'L' : ''}${pad(month, 2)}`;

export const lunarKeyOf = ({ year, month, leap, day }: LunarDate): LunarDateKey =>
  `${pad(year, 4)}-${monthToken(month, leap)}-${pad(day, 2)}`;

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

const solarMonthLength = (year: number, month: number) =>
  month === 2 ? (isLeapYear(year) ? 29 : 28) : [4, 6, 9, 11].includes(month) ? 30 : 31;

function parseSolarDate(text: unknown): SolarDate | null {
  if (typeof text !== 'string') return null;
  const match = SOLAR_PATTERN.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > solarMonthLength(year, month)) return null;
  return { year, month, day };
}

// Whole days since 1970-01-01 in the proleptic Gregorian calendar, by integer arithmetic alone, so
// neither the device's time zone nor the Date parser can shift a date by one.
function dayNumberOf({ year, month, day }: SolarDate): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * ((month + 9) % 12) + 2) / 5) + day - 1;
  const dayOfEra =
    yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

function solarDateOf(dayNumber: number): SolarDate {
  const z = dayNumber + 719468;
  const era = Math.floor(z / 146097);
  const dayOfEra = z - era * 146097;
  const yearOfEra = Math.floor(
    (dayOfEra -
      Math.floor(dayOfEra / 1460) +
      Math.floor(dayOfEra / 36524) -
      Math.floor(dayOfEra / 146096)) /
      365,
  );
  const dayOfYear =
    dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  const shifted = Math.floor((5 * dayOfYear + 2) / 153);
  const day = dayOfYear - Math.floor((153 * shifted + 2) / 5) + 1;
  const month = shifted < 10 ? shifted + 3 : shifted - 9;
  return { year: yearOfEra + era * 400 + (month <= 2 ? 1 : 0), month, day };
}

/** The day number of a solar date text ("1950-1-2" or "1950-01-02"), or null when it is no date. */
export function solarDayNumber(text: unknown): number | null {
  const date = parseSolarDate(text);
  return date ? dayNumberOf(date) : null;
}

/** A day number written as YYYY-MM-DD. */
export function solarDateText(dayNumber: number): string {
  const { year, month, day } = solarDateOf(dayNumber);
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}

function rowOf(table: ChineseCalendarTable | null | undefined, year: number): LunarYearRow | null {
  const years = table?.years;
  if (!years || typeof years !== 'object') return null;
  const key = String(year);
  if (!Object.prototype.hasOwnProperty.call(years, key)) return null;
  const row = years[key];
  return row && typeof row === 'object' ? row : null;
}

/**
 * The months of a lunar year in calendar order, the leap month right after its namesake. A row
 * whose lengths do not fit its months has none: guessing would shift every later date.
 */
export function lunarMonths(row: LunarYearRow | null | undefined): LunarMonth[] {
  if (!row) return [];
  const leap = Number(row.leap ?? 0);
  const order: Omit<LunarMonth, 'length'>[] = [];
  for (let month = 1; month <= 12; month += 1) {
    order.push({ month, leap: false });
    if (month === leap) order.push({ month, leap: true });
  }
  const days = Array.isArray(row.days) ? row.days : [];
  if (days.length < order.length || !order.every((_, place) => isMonthLength(days[place]))) {
    return [];
  }
  return order.map((month, place) => ({ ...month, length: days[place] as number }));
}

const sameMonth = (a: { month: number; leap: boolean }, b: { month: number; leap: boolean }) =>
  a.month === b.month && a.leap === b.leap;

/** Place of a month in the year's order, for comparing months that may not exist. */
const monthRank = ({ month, leap }: { month: number; leap: boolean }) => month * 2 + (leap ? 1 : 0);

function locate(table: ChineseCalendarTable | null | undefined, key: unknown) {
  const date = parseLunarKey(key);
  if (!date) return null;
  const row = rowOf(table, date.year);
  const months = lunarMonths(row);
  const place = months.findIndex((month) => sameMonth(month, date));
  if (!row || place < 0 || date.day > months[place].length) return null;
  return { date, row, months, place };
}

/** Whether the year has the key's month (leap flag included) and the month has the key's day. */
export const liesInTable = (table: ChineseCalendarTable | null | undefined, key: unknown) =>
  locate(table, key) !== null;

/** The key in Chinese ("1950年 闰四月初五"), or null when it is no key. */
export function lunarText(key: unknown): string | null {
  const date = parseLunarKey(key);
  if (!date) return null;
  const month = LUNAR_MONTH_NAMES[date.month - 1];
  return `${pad(date.year, 4)}${YEAR_MARK} ${date.leap ? LEAP_MARK : ''}${month}${LUNAR_DAY_NAMES[date.day - 1]}`;
}

/** The solar date (YYYY-MM-DD) of a lunar key, or null when the table does not hold the key. */
export function lunarToSolar(
  table: ChineseCalendarTable | null | undefined,
  key: unknown,
): string | null {
  const found = locate(table, key);
  if (!found) return null;
  const start = solarDayNumber(found.row.first_day);
  if (start === null) return null;
  const before = found.months.slice(0, found.place).reduce((sum, month) => sum + month.length, 0);
  return solarDateText(start + before + found.date.day - 1);
}

/** The lunar key of a solar date, or null when the table does not reach it. */
export function solarToLunar(
  table: ChineseCalendarTable | null | undefined,
  solarDate: unknown,
): LunarDateKey | null {
  const date = parseSolarDate(solarDate);
  if (!table || !date) return null;
  const target = dayNumberOf(date);
  // The lunar new year falls in January or February, so a date belongs to its own year's row or
  // to the one before.
  for (const year of [date.year, date.year - 1]) {
    const row = rowOf(table, year);
    const start = solarDayNumber(row?.first_day);
    if (start === null || start > target) continue;
    let offset = target - start;
    for (const month of lunarMonths(row)) {
      if (offset < month.length) return lunarKeyOf({ year, ...month, day: offset + 1 });
      offset -= month.length;
    }
    return null;
  }
  return null;
}

const toYear = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) ? value : null;

/** The picker's years, months and days, ending at the table's today. */
export function lunarPickerData(table: ChineseCalendarTable | null | undefined): LunarPickerNode[] {
  const firstYear = toYear(table?.first_year);
  const lastYear = toYear(table?.last_year);
  if (!table || firstYear === null || lastYear === null) return [];
  const today = parseLunarKey(table.today);
  const lastOffered = today ? Math.min(today.year, lastYear) : lastYear;

  // Walk the rows the table has rather than the range it claims, so a table with a gap or absurd
  // bounds cannot hang the picker.
  const years = Object.keys(table.years ?? {})
    .filter((key) => /^\d{4}$/.test(key))
    .map(Number)
    .filter((year) => year >= firstYear && year <= lastOffered)
    .sort((a, b) => a - b);

  return years.flatMap((year) => {
    let months = lunarMonths(rowOf(table, year));
    if (today && year === today.year) {
      months = months.filter((month) => monthRank(month) <= monthRank(today));
    }
    if (months.length === 0) return [];
    return [
      {
        value: pad(year, 4),
        label: `${pad(year, 4)}${YEAR_MARK}`,
        children: months.map((month) => {
          const isTodaysMonth = today && year === today.year && sameMonth(month, today);
          const dayCount = isTodaysMonth ? Math.min(month.length, today.day) : month.length;
          return {
            value: monthToken(month.month, month.leap),
            label: `${month.leap ? LEAP_MARK : ''}${LUNAR_MONTH_NAMES[month.month - 1]}`,
            children: LUNAR_DAY_NAMES.slice(0, dayCount).map((name, place) => ({
              value: pad(place + 1, 2),
              label: name,
            })),
          };
        }),
      },
    ];
  });
}

/** Where the picker starts: the current key, else today, split into its three columns. */
export function pickerValue(
  table: ChineseCalendarTable | null | undefined,
  current: unknown,
  today: unknown,
): string[] | undefined {
  const key = [current, today].find((candidate) => liesInTable(table, candidate));
  return typeof key === 'string' ? key.split('-') : undefined;
}

export const keyOfPickerValue = (parts: readonly (string | number)[]): LunarDateKey =>
  parts.map(String).join('-');
