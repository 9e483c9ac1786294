/*
 * Exercises the readers that turn a hall record into what the app shows: persons in hall order,
 * titles, card entries, date rows and epitaphs. The other readers take their persons from
 * decedentsOf, so its sorting and its fallback to a top-level person shape their expected values
 * as well. The shared double hall lists its persons out of order, which means a reader that
 * bypassed decedentsOf would show B first. Date rows use the real translations, hence the Chinese
 * labels.
 */
import { t } from '../../i18n';
import type { MemorialRecord } from '../types';
import {
  cardPeople,
  decedentDateRows,
  decedentNamesText,
  decedentsOf,
  epitaphGroups,
  hallTitle,
  isDoubleHall,
} from './record';

const A = { id: 11, position: 1, name: 'A' };
const B = { id: 12, position: 2, name: 'B' };
/**
 * `extra` is spread last, so a case can replace the two default persons with its own list.
 */
const double = (extra: MemorialRecord = {}): MemorialRecord => ({
  memorial_type: 'double',
  decedents: [B, A],
  ...extra,
});

describe('decedentsOf', () => {
  // Empty entries are dropped before the list is judged, so [null] counts as empty and the top
  // level is used. In the sorting case D and E both get position 0 and keep their order, and C
  // with position 1 moves from first to last. A person built from the top level has the id null,
  // and a record without any person field gives an empty list, not a blank person.
  it.each([
    [
      'an empty list builds the first person from the top level',
      { decedents: [], name: 'A' },
      [{ id: null, position: 1, name: 'A' }],
    ],
    ['a list sorts by position and drops empty entries', { decedents: [B, null, A] }, [A, B]],
    [
      'missing positions sort as 0, keeping their order',
      { decedents: [{ name: 'C', position: 1 }, { name: 'D' }, { name: 'E', position: null }] },
      [{ name: 'D' }, { name: 'E', position: null }, { name: 'C', position: 1 }],
    ],
    ['no list and no person fields give no one', { id: 3, title: 'x' }, []],
    [
      'a list of empty entries falls back to the top level',
      { decedents: [null], name: 'A', epitaph: '' },
      [{ id: null, position: 1, name: 'A', epitaph: '' }],
    ],
    [
      'null fields are not copied, empty texts are',
      { name: '', avatar: null, race: '汉', gender: undefined },
      [{ id: null, position: 1, name: '', race: '汉' }],
    ],
    [
      'a list that is no list counts as none',
      { decedents: 'A' as never, name: 'A' },
      [{ id: null, position: 1, name: 'A' }],
    ],
    ['no record', undefined, []],
  ] as [string, MemorialRecord | undefined, object[]][])('%s', (_case, record, persons) => {
    // toEqual overlooks keys that hold undefined, but a copied null such as the avatar's would
    // still fail.
    expect(decedentsOf(record)).toEqual(persons);
  });

  it('leaves a frozen record as it was and hands back copies', () => {
    // Sorting a frozen array in place throws, so this passes only while decedentsOf sorts an array
    // of its own.
    const decedents = Object.freeze([Object.freeze({ ...B }), Object.freeze({ ...A })]);
    const record = Object.freeze({ decedents }) as MemorialRecord;
    const persons = decedentsOf(record);
    expect(persons.map((person) => person.name)).toEqual(['A', 'B']);
    // A stood at index 1 of the source and comes first in the result; being a different object, it
    // can be changed without touching the record.
    expect(persons[0]).not.toBe(decedents[1]);
    expect(decedents[0].name).toBe('B');
  });

  it('calls a hall double only when it holds two persons', () => {
    expect(isDoubleHall(double())).toBe(true);
    // The memorial_type is not consulted. This record yields one person from its top level, and
    // one is fewer than the two a double hall needs.
    expect(isDoubleHall({ memorial_type: 'double', name: 'A' })).toBe(false);
    expect(isDoubleHall({ decedents: [A, null] })).toBe(false);
  });
});

describe('names and titles', () => {
  it('joins the names in hall order, leaving out empty ones', () => {
    expect(decedentNamesText({ decedents: [B, null, A] })).toBe('A、B');
    // An empty name and a missing one are both dropped before joining, so no stray "、" is left
    // behind A.
    expect(decedentNamesText({ decedents: [A, { position: 2, name: '' }, { position: 3 }] })).toBe(
      'A',
    );
    expect(decedentNamesText({})).toBe('');
  });

  // A title counts only when the hall holds two persons, so one left over on a single hall is
  // ignored. The suffix follows names, never a title, and without names the result is empty
  // instead of a bare suffix.
  it.each([
    ['a double hall with a title gives the title alone', double({ title: '双亲馆' }), '双亲馆'],
    [
      'the same record with one person gives the name',
      { title: '双亲馆', decedents: [A] },
      'A之馆',
    ],
    ['a double hall with an empty title gives both names', double({ title: '' }), 'A、B之馆'],
    ['a single hall ignores its title', { title: '旧馆名', name: 'A' }, 'A之馆'],
    ['no persons give the empty text', { title: '双亲馆' }, ''],
    ['no record gives the empty text', undefined, ''],
  ] as [string, MemorialRecord | undefined, string][])('%s', (_case, record, title) => {
    expect(hallTitle(record, '之馆')).toBe(title);
  });

  it('adds no suffix unless one is given', () => {
    expect(hallTitle({ name: 'A' })).toBe('A');
  });
});

describe('cardPeople', () => {
  it('gives each person an id, name, thumb and alive range, with empty texts for what is missing', () => {
    const record = double({
      decedents: [
        { ...A, avatar: { thumb: 'a.jpg' }, birth_date: '1930-01-02', death_date: '2020-03-04' },
        { position: 2, avatar: null },
      ],
    });
    // The second id is undefined, not null, because a listed person is copied as it stands; null
    // appears only for a person built from the top level.
    expect(cardPeople(record)).toEqual([
      { id: 11, name: 'A', thumb: 'a.jpg', aliveRange: '1930 ~ 2020' },
      { id: undefined, name: '', thumb: '', aliveRange: '' },
    ]);
  });
});

describe('decedentDateRows', () => {
  // Carries the same birth date in both calendars, so the person's own view and the flipped one
  // give different texts.
  const lunarA = {
    ...A,
    calendar_type: 'lunar' as const,
    birth_date: '1930-03-01',
    lunar_birth_date: '1930-02-02',
  };

  it('leaves the name out of a single hall row and keys a person without id by its place', () => {
    // A top-level person has the id null, which leaves the part before the dash empty: '' and
    // place 0 make '-0'. The name is blank because a single hall has no one to tell apart.
    expect(decedentDateRows({ name: 'A', birth_date: '1930-03-01' }, false, t)).toEqual([
      { key: '-0', name: '', parts: [{ label: null, text: '1930.03.01' }] },
    ]);
  });

  it('names the persons of a double hall and shows each in its own calendar', () => {
    // B has no calendar_type and is shown in the solar calendar, next to A in the lunar one. The
    // places in the keys count after sorting, so A is 11-0 although a list may name it later.
    const rows = decedentDateRows(
      double({ decedents: [lunarA, { ...B, birth_date: '1932-05-06' }] }),
      false,
      t,
    );
    expect(rows).toEqual([
      { key: '11-0', name: 'A', parts: [{ label: '农历', text: '1930年 二月初二' }] },
      { key: '12-1', name: 'B', parts: [{ label: null, text: '1932.05.06' }] },
    ]);
  });

  it('shows the other calendar when flipped', () => {
    // Flipping is relative to the person: A's own calendar is lunar, so the flipped row is solar
    // and has no label.
    const [row] = decedentDateRows({ decedents: [lunarA] }, true, t);
    expect(row.parts).toEqual([{ label: null, text: '1930.03.01' }]);
  });
});

describe('epitaphGroups', () => {
  // Positions count up from 1 in argument order, so the `own` results line up with the arguments.
  const persons = (...epitaphs: (string | undefined)[]): MemorialRecord => ({
    decedents: epitaphs.map((epitaph, place) => ({ position: place + 1, epitaph })),
  });

  // Texts are trimmed before they are compared. Once a text is shared, every own entry becomes
  // null so that it is not shown twice, yet the list keeps one entry per person. The hall's
  // epitaph is used only when no person has one. With no persons at all, the own list is empty and
  // the shared text comes from the hall alone.
  it.each([
    [
      'the same text around blanks is shared',
      persons(' 永远怀念 ', '永远怀念'),
      { shared: '永远怀念', own: [null, null] },
    ],
    [
      'one with and one without stay apart',
      persons('永远怀念', undefined),
      { shared: null, own: ['永远怀念', null] },
    ],
    ['a single person keeps its own', persons('永远怀念'), { shared: null, own: ['永远怀念'] }],
    [
      'persons without epitaphs take the hall epitaph, trimmed',
      { ...persons(undefined, '  '), epitaph: ' 千古 ' },
      { shared: '千古', own: [null, null] },
    ],
    [
      'a hall epitaph of blanks is none',
      { ...persons(undefined), epitaph: '   ' },
      { shared: null, own: [null] },
    ],
    [
      'an epitaph that is no text is none',
      { ...persons(undefined), epitaph: 7 as never },
      { shared: null, own: [null] },
    ],
    ['a hall without persons or epitaph has none', { title: 'x' }, { shared: null, own: [] }],
  ] as [string, MemorialRecord, object][])('%s', (_case, record, groups) => {
    expect(epitaphGroups(record)).toEqual(groups);
  });
});
