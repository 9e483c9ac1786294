import {
  parseLunarKey,
  pickerValue,
  type ChineseCalendarTable,
  type LunarDateKey,
} from '../../memorials';

/**
 * The earliest date the solar picker offers: 1 January 1800, at local midnight, since the
 * picker's wheels show local dates (midnight UTC would offer 31 December 1799 west of Greenwich).
 */
export function solarMinDate(): Date {
  const moment = new Date(2000, 0, 1);
  moment.setFullYear(1800, 0, 1);
  moment.setHours(0, 0, 0, 0);
  return moment;
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * A picked moment as the date the user saw on the wheel: its local calendar date, so no time
 * zone can move it to the day before or after.
 */
export const solarDateText = (moment: Date): string =>
  `${pad(moment.getFullYear(), 4)}-${pad(moment.getMonth() + 1, 2)}-${pad(moment.getDate(), 2)}`;

const SOLAR_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Local midnight of a YYYY-MM-DD date, where the solar picker opens; none for anything else. */
export function solarPreset(text: string): Date | undefined {
  const match = SOLAR_TEXT.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const moment = new Date(2000, 0, 1);
  // setFullYear, since the Date constructor reads years below 100 as 19xx.
  moment.setFullYear(year, month - 1, day);
  moment.setHours(0, 0, 0, 0);
  return moment.getFullYear() === year && moment.getMonth() === month - 1 ? moment : undefined;
}

const order = (key: unknown) => {
  const date = parseLunarKey(key);
  return date ? [date.year, date.month * 2 + (date.leap ? 1 : 0), date.day] : null;
};

/** Whether one lunar key comes after another; false when either is no key. */
export function isLunarAfter(key: unknown, other: unknown): boolean {
  const [a, b] = [order(key), order(other)];
  if (!a || !b) return false;
  for (let place = 0; place < a.length; place += 1) {
    if (a[place] !== b[place]) return a[place] > b[place];
  }
  return false;
}

/**
 * Where the lunar picker opens: the person's lunar date when the table holds it, else today's.
 * A date after today is not on the picker's wheels, so it opens at today as well.
 */
export function lunarPreset(
  table: ChineseCalendarTable | null | undefined,
  current: LunarDateKey,
): string[] | undefined {
  const today = table?.today;
  const usable = current && !isLunarAfter(current, today) ? current : undefined;
  return pickerValue(table, usable, today);
}
