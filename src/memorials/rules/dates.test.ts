/*
 * Checks how a person's solar and lunar dates are chosen, converted, stored, sent and shown. A
 * one-year calendar table is shared by the cases that convert; other cases pass no table, to pin
 * down what is shown when conversion is impossible. A lunar date is written year-month-day with an
 * L before a leap month, as in 2020-L04-05.
 */
import { t } from '../../i18n';
import type { ChineseCalendarTable, FormPerson } from '../types';
import {
  dateAs,
  dateFieldText,
  dateParts,
  formatAliveRange,
  memorialDatePayload,
  pickDate,
  pickedDate,
} from './dates';

/**
 * One lunar year that starts on 2020-01-25. With `leap` 4 there are thirteen month lengths, and
 * the fifth entry, 30, is the leap fourth month.
 */
const TABLE: ChineseCalendarTable = {
  first_year: 2020,
  last_year: 2020,
  today: '2020-12-01',
  years: {
    '2020': {
      leap: 4,
      days: [29, 30, 30, 29, 30, 29, 30, 29, 30, 29, 30, 29, 30],
      first_day: '2020-01-25',
    },
  },
};

describe('dateAs', () => {
  const person: FormPerson = { birthDate: '2020-05-26', lunarDeathDate: '2020-06-01' };

  // 2020-05-26 is 122 days after the first day; the first four months take 118, so it is day 5 of
  // the leap month. Lunar 06-01 comes after six entries, 177 days, which gives 2020-07-20.
  it.each([
    ['the stored solar date', 'birth', 'solar', TABLE, '2020-05-26'],
    ['the solar date converted to lunar', 'birth', 'lunar', TABLE, '2020-L04-05'],
    ['the lunar date converted to solar', 'death', 'solar', TABLE, '2020-07-20'],
    ['nothing to convert without a table', 'birth', 'lunar', undefined, ''],
  ] as const)('gives %s', (_case, kind, calendar, table, expected) => {
    expect(dateAs(person, kind, calendar, table)).toBe(expected);
  });

  it('gives the empty text for a date the table does not reach, or none at all', () => {
    // 1901 lies outside the single year of the table, so the failed conversion becomes the empty
    // text.
    expect(dateAs({ birthDate: '1901-01-01' }, 'birth', 'lunar', TABLE)).toBe('');
    expect(dateAs({}, 'death', 'solar', TABLE)).toBe('');
    expect(dateAs(undefined, 'death', 'solar', TABLE)).toBe('');
  });
});

describe('picking dates', () => {
  // Both fields are in the change, so merging it into a person overwrites a date left from the
  // other calendar.
  it('keeps one date per kind: a lunar pick clears the solar field', () => {
    expect(pickDate('birth', 'lunar', '2020-L04-05')).toEqual({
      lunarBirthDate: '2020-L04-05',
      birthDate: '',
    });
    expect(pickDate('death', 'solar', '2020-07-21')).toEqual({
      deathDate: '2020-07-21',
      lunarDeathDate: '',
    });
  });

  it('reads the solar date first, else the lunar one', () => {
    expect(pickedDate({ birthDate: '2020-01-01', lunarBirthDate: '2020-01-02' }, 'birth')).toBe(
      '2020-01-01',
    );
    // An empty solar field counts as no date, so the lunar one is read.
    expect(pickedDate({ birthDate: '', lunarBirthDate: '2020-01-02' }, 'birth')).toBe('2020-01-02');
    expect(pickedDate({}, 'death')).toBe('');
  });
});

describe('memorialDatePayload', () => {
  // Each kind is resolved by itself, so one body can mix a lunar birth date with a solar death
  // date. Empty fields are left out, not sent as empty text.
  it.each([
    [
      'a lunar person sends its lunar birth date and the only death date it has',
      { calendarType: 'lunar', lunarBirthDate: '2020-L04-05', deathDate: '2020-07-21' },
      { calendar_type: 'lunar', lunar_birth_date: '2020-L04-05', death_date: '2020-07-21' },
    ],
    [
      'a solar person with both fields of a kind sends the solar one',
      { calendarType: 'solar', birthDate: '2020-05-26', lunarBirthDate: '2020-L04-05' },
      { calendar_type: 'solar', birth_date: '2020-05-26' },
    ],
    [
      'a person without a calendar counts as solar and sends none',
      { lunarBirthDate: '2020-L04-05', deathDate: '', lunarDeathDate: '' },
      { lunar_birth_date: '2020-L04-05' },
    ],
    ['no person', undefined, {}],
  ] as [string, FormPerson | undefined, object][])('%s', (_case, person, payload) => {
    expect(memorialDatePayload(person)).toEqual(payload);
  });
});

describe('dateFieldText', () => {
  // The calendar is lunar but the only date is solar, which is the state after a switch of
  // calendar.
  const lunarForm: FormPerson = { calendarType: 'lunar', birthDate: '2020-05-26' };

  it('shows a solar date converted to lunar text while the table is loaded', () => {
    expect(dateFieldText(lunarForm, 'birth', t, TABLE)).toBe('2020年 闰四月初五');
  });

  it('shows the other calendar label and its date without a table', () => {
    expect(dateFieldText(lunarForm, 'birth', t, undefined)).toBe('公历 2020-05-26');
    // Without a calendar the person counts as solar, so here the lunar date is the one that gets a
    // label.
    expect(dateFieldText({ lunarDeathDate: '2020-06-01' }, 'death', t, undefined)).toBe(
      '农历 2020年 六月初一',
    );
  });

  it('shows a stored date as it is in its own calendar', () => {
    expect(dateFieldText({ birthDate: '2020-05-26' }, 'birth', t, undefined)).toBe('2020-05-26');
    // 1950 is outside the table, yet it shows: a date already in the wanted calendar is returned
    // before any conversion.
    expect(
      dateFieldText({ calendarType: 'lunar', lunarBirthDate: '1950-L04-05' }, 'birth', t, TABLE),
    ).toBe('1950年 闰四月初五');
  });

  it('shows nothing for a kind without a date', () => {
    expect(dateFieldText(lunarForm, 'death', t, TABLE)).toBe('');
  });
});

describe('dateParts', () => {
  const person = {
    birth_date: '1930-03-01',
    death_date: '2020-05-26',
    lunar_birth_date: '1930-02-02',
    lunar_death_date: '2020-L04-05',
  };

  // One label covers the whole line, so the death date follows without one.
  it('labels only the first lunar part', () => {
    expect(dateParts(person, 'lunar', t)).toEqual([
      { label: '农历', text: '1930年 二月初二' },
      { label: null, text: '2020年 闰四月初五' },
    ]);
  });

  it('gives dotted solar dates without labels in the solar calendar', () => {
    expect(dateParts(person, 'solar', t)).toEqual([
      { label: null, text: '1930.03.01' },
      { label: null, text: '2020.05.26' },
    ]);
  });

  // The solar date decides whether a kind appears, even in the lunar calendar. Death has only a
  // lunar date and is skipped; birth has no lunar text and falls back to its dotted solar date.
  it('leaves out a kind without a solar date and shows a lunar-less kind in solar', () => {
    expect(
      dateParts({ birth_date: '1930-03-01', lunar_death_date: '2020-L04-05' }, 'lunar', t),
    ).toEqual([{ label: null, text: '1930.03.01' }]);
  });
});

describe('formatAliveRange', () => {
  // Empty dates are filtered out before joining, so a single year stands without the " ~ ".
  it.each([
    [{ birth_date: '1930-03-01', death_date: '2020-05-26' }, '1930 ~ 2020'],
    [{ death_date: '2020-05-26' }, '2020'],
    [{ birth_date: '', death_date: null }, ''],
    [undefined, ''],
  ])('of %p is %p', (record, range) => {
    expect(formatAliveRange(record)).toBe(range);
  });
});
