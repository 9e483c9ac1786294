// The Chinese lunar calendar, taken from the platform's own calendar data (ICU), in the shape
// of the table the app converts with: one row per lunar year, keyed by the year.

const chinese = new Intl.DateTimeFormat('en-u-ca-chinese', {
  timeZone: 'UTC',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});

const DAY_MS = 86_400_000;
export const FIRST_YEAR = 1900;

interface LunarDay {
  year: number;
  month: number;
  leap: boolean;
  day: number;
}

export interface LunarYearRow {
  leap: number;
  days: number[];
  first_day: string;
}

export interface ChineseCalendarTable {
  first_year: number;
  last_year: number;
  today: string;
  years: Record<string, LunarYearRow>;
}

const pad = (n: number) => String(n).padStart(2, '0');

export const solarText = (dayNumber: number) =>
  new Date(dayNumber * DAY_MS).toISOString().slice(0, 10);

export function dayNumberOf(solar: string): number | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(solar);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const time = Date.UTC(year, month - 1, day);
  const check = new Date(time);
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return null;
  return Math.round(time / DAY_MS);
}

function lunarDayOf(dayNumber: number): LunarDay {
  const parts = chinese.formatToParts(new Date(dayNumber * DAY_MS));
  const value = (type: string) => parts.find((part) => (part.type as string) === type)?.value ?? '';
  const month = /^(\d+)(bis)?$/.exec(value('month'));
  return {
    year: Number(value('relatedYear') || value('year')),
    month: month ? Number(month[1]) : 0,
    leap: Boolean(month?.[2]),
    day: Number(value('day')),
  };
}

const keyOf = ({ year, month, leap, day }: LunarDay) =>
  `${year}-${leap ? 'L' : ''}${pad(month)}-${pad(day)}`;

/** The lunar date key ("1950-L04-05") of a solar date, or null for a text that is no date. */
export function lunarKeyOf(solar: string): string | null {
  const dayNumber = dayNumberOf(solar);
  return dayNumber === null ? null : keyOf(lunarDayOf(dayNumber));
}

const rows = new Map<number, LunarYearRow>();

/** New year's day of a lunar year: the first day of its first month, between 20 Jan and 21 Feb. */
function newYearDay(year: number): number {
  const start = dayNumberOf(`${year}-01-20`)!;
  for (let n = start; n < start + 33; n += 1) {
    const day = lunarDayOf(n);
    if (day.year === year && day.month === 1 && !day.leap && day.day === 1) return n;
  }
  throw new Error(`no lunar new year found in ${year}`);
}

export function yearRow(year: number): LunarYearRow {
  const known = rows.get(year);
  if (known) return known;
  const first = newYearDay(year);
  const next = newYearDay(year + 1);
  const days: number[] = [];
  let leap = 0;
  let start = first;
  while (start < next) {
    const month = lunarDayOf(start);
    if (month.leap) leap = month.month;
    const length = lunarDayOf(start + 29).day === 1 ? 29 : 30;
    days.push(length);
    start += length;
  }
  const row = { leap, days, first_day: solarText(first) };
  rows.set(year, row);
  return row;
}

/** The solar date of a lunar date key, or null when the key names no day of the calendar. */
export function solarOfLunarKey(key: string): string | null {
  const match = /^(\d{4})-(L?)(\d{2})-(\d{2})$/.exec(key);
  if (!match) return null;
  const [year, leap, month, day] = [
    Number(match[1]),
    match[2] === 'L',
    Number(match[3]),
    Number(match[4]),
  ];
  if (year < FIRST_YEAR || month < 1 || month > 12 || day < 1) return null;
  const row = yearRow(year);
  if (leap && row.leap !== month) return null;
  // Months in calendar order: 1..12 with the leap month right after its namesake.
  const place =
    month - 1 + (row.leap && (month > row.leap || (leap && month === row.leap)) ? 1 : 0);
  if (day > row.days[place]) return null;
  const before = row.days.slice(0, place).reduce((sum, length) => sum + length, 0);
  return solarText(dayNumberOf(row.first_day)! + before + day - 1);
}

/** Today as the service sees it: the date in Beijing. */
export const todaySolar = (now = Date.now()) =>
  new Date(now + 8 * 3_600_000).toISOString().slice(0, 10);

export function chineseCalendarTable(now = Date.now()): ChineseCalendarTable {
  const today = lunarKeyOf(todaySolar(now))!;
  const lastYear = Number(today.slice(0, 4));
  const years: Record<string, LunarYearRow> = {};
  for (let year = FIRST_YEAR; year <= lastYear; year += 1) years[String(year)] = yearRow(year);
  return { first_year: FIRST_YEAR, last_year: lastYear, today, years };
}
