/*
 * Checks lunar-solar conversion, month layout, Chinese text and picker data against two small
 * lunar years, so expected dates can be worked out by hand. The cases build on each other: day
 * numbers are first compared with the UTC calendar, then serve as the yardstick for walking the
 * whole table key by key. Both conversions add up the same month lengths, so the round trips are
 * backed by fixed dates that would expose an error shared by both directions. TABLE is shared and
 * not mutated; cases needing other bounds or another today spread it into a copy.
 */
import type { ChineseCalendarTable } from '../types';
import {
  keyOfPickerValue,
  lunarMonths,
  lunarPickerData,
  lunarText,
  lunarToSolar,
  pickerValue,
  solarDateText,
  solarDayNumber,
  solarToLunar,
} from './lunar';

// Two synthetic lunar years: 2020 with a leap month after the fourth (13 months, 384 days) and 2021
// without one (354 days). 2019 and 2022 have no row.
const TABLE: ChineseCalendarTable = {
  first_year: 2020,
  last_year: 2021,
  today: '2021-06-15',
  years: {
    '2020': {
      leap: 4,
      days: [29, 30, 30, 29, 30, 29, 30, 29, 30, 29, 30, 29, 30],
      first_day: '2020-1-25',
    },
    '2021': {
      leap: 0,
      days: [30, 29, 30, 29, 30, 29, 30, 29, 30, 29, 30, 29],
      first_day: '2021-02-12',
    },
  },
};

/**
 * The today field is a lunar key, not a solar date: lunarPickerData parses it with the key
 * pattern, so '2020-L04-10' is valid here and a solar reading would cut the picker at the wrong
 * day.
 */
const withToday = (today: string | undefined): ChineseCalendarTable => ({ ...TABLE, today });

/** Every key the table holds, in calendar order. */
function everyKey(table: ChineseCalendarTable): string[] {
  // Keys are spelled out here instead of through lunarKeyOf, so a formatting mistake there cannot
  // hide in the expected values. The order matters, because a key's index is later used as its day
  // offset from the first new year.
  return [2020, 2021].flatMap((year) =>
    lunarMonths(table.years?.[String(year)]).flatMap((month) =>
      Array.from(
        { length: month.length },
        (_, day) =>
          `${year}-${month.leap ? 'L' : ''}${String(month.month).padStart(2, '0')}-${String(day + 1).padStart(2, '0')}`,
      ),
    ),
  );
}

describe('solar day numbers', () => {
  it.each([
    '1600-03-01',
    '1800-01-01',
    '1900-02-28',
    '1969-12-31',
    '1970-01-01',
    '2000-02-29',
    '2099-12-31',
  ])('count %s like the UTC calendar and write it back', (date) => {
    // Date.UTC counts months from 0 and returns milliseconds, hence month - 1 and the division by
    // 86,400,000 per day. Dates before 1970 give negative numbers: 1969-12-31 is -1.
    const [year, month, day] = date.split('-').map(Number);
    const expected = Date.UTC(year, month - 1, day) / 86_400_000;
    expect(solarDayNumber(date)).toBe(expected);
    expect(solarDateText(expected)).toBe(date);
  });

  it.each(['2021-2-3', '2021-02-3'])('read one-digit months and days (%s)', (date) => {
    expect(solarDayNumber(date)).toBe(solarDayNumber('2021-02-03'));
  });

  it.each(['2021-02-30', '2021-13-01', '2021-00-10', '21-02-03', '2021/02/03', '', null, 20210203])(
    'take %p for no date',
    (date) => {
      expect(solarDayNumber(date)).toBeNull();
      expect(solarToLunar(TABLE, date)).toBeNull();
    },
  );
});

describe('months of a lunar year', () => {
  it('places the leap month after its namesake with the fifth length', () => {
    const months = lunarMonths(TABLE.years?.['2020']);
    expect(months.map(({ month, leap }) => `${leap ? 'L' : ''}${month}`)).toEqual([
      '1',
      '2',
      '3',
      '4',
      'L4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
      '12',
    ]);
    // Lengths are matched by position, not by month number: the leap month takes days[4], 30, and
    // every later month moves along one, so month 5 reads days[5], 29.
    expect(months[4]).toEqual({ month: 4, leap: true, length: 30 });
  });

  it.each([
    ['lengths missing', { leap: 0, first_day: '2020-01-25' }],
    [
      'too few lengths for the leap month',
      { leap: 4, days: Array(12).fill(30), first_day: '2020-01-25' },
    ],
    [
      'a length that is no month',
      { leap: 0, days: [...Array(11).fill(30), 31], first_day: '2020-01-25' },
    ],
  ])('are none when the row has %s', (_case, row) => {
    // One bad length empties the whole year. With leap 4 the order has 13 places, so 12 lengths
    // are too few, and a 31 breaks the 1 to 30 range.
    expect(lunarMonths(row)).toEqual([]);
  });
});

describe('lunar and solar conversions', () => {
  // Consecutive days also require the rows to meet: 384 days from 2020-01-25 end on 2021-02-11,
  // and index 384 lands on 2021-02-12, the first_day of the next row. Changing a length in TABLE
  // without moving that date breaks this case.
  it('map every day of the table onto consecutive solar days and back', () => {
    const keys = everyKey(TABLE);
    expect(keys).toHaveLength(384 + 354);
    const start = solarDayNumber('2020-01-25')!;
    keys.forEach((key, place) => {
      const solar = lunarToSolar(TABLE, key);
      expect(solar).toBe(solarDateText(start + place));
      expect(solarToLunar(TABLE, solar)).toBe(key);
    });
  });

  // The window reaches five days beyond the table on both sides, so an off-by-one at either edge
  // shows up as a key where null is due.
  it('map every solar day the table covers back onto itself, and none outside it', () => {
    const first = solarDayNumber('2020-01-20')!;
    const last = solarDayNumber('2022-02-05')!;
    const covered = [solarDayNumber('2020-01-25')!, solarDayNumber('2022-01-31')!];
    for (let day = first; day <= last; day += 1) {
      const lunar = solarToLunar(TABLE, solarDateText(day));
      if (day < covered[0] || day > covered[1]) {
        expect(lunar).toBeNull();
      } else {
        expect(lunarToSolar(TABLE, lunar)).toBe(solarDateText(day));
      }
    }
  });

  // The offset is the sum of the months before plus day - 1. For 2020-L04-01 that is 29 + 30 + 30
  // + 29 = 118 days after 2020-01-25, which is 2020-05-22.
  it.each([
    [
      'the first day of the first month is the row first_day, written in full',
      '2020-01-01',
      '2020-01-25',
    ],
    ['the leap month starts its namesake length after the namesake', '2020-L04-01', '2020-05-22'],
    ['its namesake', '2020-04-01', '2020-04-23'],
    ['the last day of the year', '2021-12-29', '2022-01-31'],
  ])('%s', (_case, key, solar) => {
    expect(lunarToSolar(TABLE, key)).toBe(solar);
  });

  // On 2021-01-10 the 2021 row has not started, so the 2020 row is used: offset 351 less the 325
  // days of its first eleven places leaves 26, day 27 of month 11.
  it.each([
    ['a date before its own year first_day falls in the year before', '2021-01-10', '2020-11-27'],
    ['the new year', '2021-02-12', '2021-01-01'],
    ['a day of the leap month', '2020-05-26', '2020-L04-05'],
    ['the day after the leap month', '2020-06-21', '2020-05-01'],
  ])('%s', (_case, solar, key) => {
    expect(solarToLunar(TABLE, solar)).toBe(key);
  });

  // These reach null by different routes: no row starts on or before the date, or a row does but
  // its months run out. 2022-02-01 is offset 354 in a year of 354 days, whose last offset is 353.
  it.each([
    ['before the first row, with no row for the year before', '2020-01-24'],
    ['after the last month, in a year without a row', '2022-02-01'],
    ['in a year with neither row', '2030-06-01'],
  ])('give no lunar date %s', (_case, solar) => {
    expect(solarToLunar(TABLE, solar)).toBeNull();
  });

  it.each([
    ['day 30 of a 29-day month', '2020-01-30'],
    ['a leap month the year lacks', '2020-L05-01'],
    ['a leap month in a year without one', '2021-L04-01'],
    ['a year without a row', '2022-01-01'],
    ['no key', '2020-4-1'],
    ['month 13', '2020-13-01'],
    ['not a text', 20200101],
  ])('give no solar date for %s', (_case, key) => {
    expect(lunarToSolar(TABLE, key)).toBeNull();
  });

  // The cast lets rows through that break the declared type. A leap of 'x' becomes NaN and matches
  // no month, and days that are not an array count as no lengths, so the year ends up without
  // months.
  it.each([
    ['no table', undefined],
    ['a table without years', { first_year: 2020, last_year: 2021 }],
    ['a malformed row', { years: { '2020': { leap: 'x', days: 'y', first_day: 7 } } }],
    ['a row of another kind', { years: { '2020': 'row' } }],
  ] as [string, ChineseCalendarTable | undefined][])('never fail with %s', (_case, table) => {
    expect(lunarToSolar(table, '2020-01-01')).toBeNull();
    expect(solarToLunar(table, '2020-03-01')).toBeNull();
    expect(lunarPickerData(table)).toEqual([]);
    expect(pickerValue(table, '2020-01-01', '2020-01-01')).toBeUndefined();
  });
});

describe('lunarText', () => {
  // No table is passed, so only the key's form and the ranges 1 to 12 and 1 to 30 count; 1950 has
  // no row in TABLE and is still written out.
  it.each([
    ['1950-L04-05', '1950年 闰四月初五'],
    ['1950-01-01', '1950年 正月初一'],
    ['1950-11-20', '1950年 冬月二十'],
    ['1950-12-30', '1950年 腊月三十'],
    ['2021-06-21', '2021年 六月廿一'],
  ])('writes %s as %s', (key, text) => {
    expect(lunarText(key)).toBe(text);
  });

  it.each(['1950-13-01', '1950-00-01', '1950-01-31', '1950-01-00', '1950-4-05', '1950-X04-05', ''])(
    'gives null for %p',
    (key) => {
      expect(lunarText(key)).toBeNull();
    },
  );
});

describe('lunarPickerData', () => {
  const labels = (nodes: { label: string }[] = []) => nodes.map((node) => node.label);

  it('offers the years up to today, today year ending at today', () => {
    const data = lunarPickerData(TABLE);
    expect(labels(data)).toEqual(['2020年', '2021年']);
    const lastYear = data[1];
    expect(lastYear.value).toBe('2021');
    const months = lastYear.children!;
    expect(months.map((month) => month.value)).toEqual(['01', '02', '03', '04', '05', '06']);
    const days = months[5].children!;
    expect(days).toHaveLength(15);
    expect(days[14]).toEqual({ value: '15', label: '十五' });
  });

  it('labels the leap month and gives every month its length', () => {
    const months = lunarPickerData(TABLE)[0].children!;
    expect(months[4]).toMatchObject({ value: 'L04', label: '闰四月' });
    expect(months.map((month) => month.children!.length)).toEqual([
      29, 30, 30, 29, 30, 29, 30, 29, 30, 29, 30, 29, 30,
    ]);
    expect(months[4].children![29]).toEqual({ value: '30', label: '三十' });
  });

  // The leap month ranks just after its namesake (4 * 2 + 1 = 9 against 8), so both stay and month
  // 5, rank 10, drops out. Only the month matching in number and leap flag is cut to 10 days.
  it('ends in a leap month when today lies in it', () => {
    const data = lunarPickerData(withToday('2020-L04-10'));
    expect(labels(data)).toEqual(['2020年']);
    const months = data[0].children!;
    expect(labels(months).slice(-2)).toEqual(['四月', '闰四月']);
    expect(months[4].children).toHaveLength(10);
    expect(months[3].children).toHaveLength(29);
  });

  it.each([
    ['there is no today', undefined],
    ['today is no key', 'soon'],
    ['today lies after the last year', '2023-01-01'],
  ])('offers every year in full when %s', (_case, today) => {
    // An unreadable today sets no limit, and one in 2023 is capped at last_year, so no year equals
    // today's year and no month is trimmed.
    const data = lunarPickerData(withToday(today));
    expect(labels(data)).toEqual(['2020年', '2021年']);
    expect(data[1].children).toHaveLength(12);
    expect(data[1].children![11].children).toHaveLength(29);
  });

  it('leaves out a year the table has no row for', () => {
    const data = lunarPickerData({ ...TABLE, first_year: 2019, last_year: 2021 });
    expect(labels(data)).toEqual(['2020年', '2021年']);
  });
});

describe('the picker value', () => {
  // The first candidate lying in the table wins, whole: a current key with a bad day falls back to
  // today entirely, not to the nearest day of its month.
  it.each([
    ['the current key', '2020-L04-05', '2021-06-15', ['2020', 'L04', '05']],
    ['today for an empty current key', '', '2021-06-15', ['2021', '06', '15']],
    ['today for a day the month lacks', '2020-01-30', '2021-06-15', ['2021', '06', '15']],
    ['today for a key outside the years', '1901-01-01', '2021-06-15', ['2021', '06', '15']],
    ['nothing when neither lies in the table', '1901-01-01', '2030-01-01', undefined],
  ])('starts at %s', (_case, current, today, value) => {
    expect(pickerValue(TABLE, current, today)).toEqual(value);
  });

  it('joins the three columns into a key', () => {
    expect(keyOfPickerValue(['2020', 'L04', '05'])).toBe('2020-L04-05');
    expect(lunarToSolar(TABLE, keyOfPickerValue(pickerValue(TABLE, '2020-L04-05', '')!))).toBe(
      '2020-05-26',
    );
  });
});
