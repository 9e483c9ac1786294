import type { DecedentRecord, MemorialRecord, PersonRecord, Translate } from '../types';
import { calendarTypeOf, dateParts, formatAliveRange, LUNAR, SOLAR, type DatePart } from './dates';

type Hall = MemorialRecord | null | undefined;

/** The person fields a hall record may carry at its top level, in this order. */
export const PERSON_FIELDS = [
  'name',
  'gender',
  'gender_text',
  'race',
  'epitaph',
  'calendar_type',
  'birth_date',
  'death_date',
  'lunar_birth_date',
  'lunar_death_date',
  'avatar',
] as const satisfies readonly (keyof PersonRecord)[];

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const positionOf = (person: DecedentRecord) =>
  typeof person.position === 'number' && Number.isFinite(person.position) ? person.position : 0;

/**
 * The persons of a hall in hall order. A record without a usable `decedents` list still names its
 * first person at its top level; that person has no id yet.
 */
export function decedentsOf(record: Hall): DecedentRecord[] {
  const listed = Array.isArray(record?.decedents)
    ? record.decedents.filter(
        (person): person is DecedentRecord => !!person && typeof person === 'object',
      )
    : [];
  if (listed.length > 0) {
    return listed
      .map((person, place) => ({ person, place }))
      .sort((a, b) => positionOf(a.person) - positionOf(b.person) || a.place - b.place)
      .map(({ person }) => ({ ...person }));
  }
  const own: DecedentRecord = {};
  let found = false;
  for (const field of PERSON_FIELDS) {
    const value = record?.[field];
    if (value !== undefined && value !== null) {
      (own as Record<string, unknown>)[field] = value;
      found = true;
    }
  }
  return found ? [{ id: null, position: 1, ...own }] : [];
}

export const isDoubleHall = (record: Hall): boolean => decedentsOf(record).length >= 2;

export const primaryDecedent = (record: Hall): DecedentRecord | undefined => decedentsOf(record)[0];

export const secondDecedent = (record: Hall): DecedentRecord | undefined => decedentsOf(record)[1];

/** The persons' names in hall order, joined by "、". */
export const decedentNamesText = (record: Hall): string =>
  decedentsOf(record)
    .map((person) => text(person.name))
    .filter((name) => name !== '')
    .join('、');

/** A double hall's own name; otherwise the persons' names followed by the caller's suffix. */
export function hallTitle(record: Hall, suffix = ''): string {
  const title = text(record?.title);
  if (title !== '' && isDoubleHall(record)) return title;
  const names = decedentNamesText(record);
  return names === '' ? '' : `${names}${suffix}`;
}

export interface CardPerson {
  id: number | null | undefined;
  name: string;
  thumb: string;
  aliveRange: string;
}

export const cardPeople = (record: Hall): CardPerson[] =>
  decedentsOf(record).map((person) => ({
    id: person.id,
    name: text(person.name),
    thumb: text(person.avatar?.thumb),
    aliveRange: formatAliveRange(person),
  }));

export interface DecedentDateRow {
  key: string;
  name: string;
  parts: DatePart[];
}

/** One row of dates per person, in each person's own calendar, or the other one when flipped. */
export function decedentDateRows(record: Hall, flipped: boolean, t: Translate): DecedentDateRow[] {
  const persons = decedentsOf(record);
  const double = persons.length >= 2;
  return persons.map((person, place) => {
    const own = calendarTypeOf(person.calendar_type);
    const shown = flipped ? (own === LUNAR ? SOLAR : LUNAR) : own;
    return {
      key: `${person.id ?? ''}-${place}`,
      name: double ? text(person.name) : '',
      parts: dateParts(person, shown, t),
    };
  });
}

export interface EpitaphGroups {
  /** Shown once for the whole hall. */
  shared: string | null;
  /** Shown under each person, in hall order. */
  own: (string | null)[];
}

const trimmedOrNull = (value: unknown): string | null => {
  const trimmed = text(value).trim();
  return trimmed === '' ? null : trimmed;
};

/** A hall's epitaphs: one shared text when all persons agree, else one per person. */
export function epitaphGroups(record: Hall): EpitaphGroups {
  const own = decedentsOf(record).map((person) => trimmedOrNull(person.epitaph));
  if (own.every((epitaph) => epitaph === null)) {
    return { shared: trimmedOrNull(record?.epitaph), own };
  }
  if (own.length > 1 && own.every((epitaph) => epitaph === own[0])) {
    return { shared: own[0], own: own.map(() => null) };
  }
  return { shared: null, own };
}
