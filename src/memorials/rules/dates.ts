import type {
  CalendarType,
  ChineseCalendarTable,
  DecedentAttributes,
  FormPerson,
  PersonRecord,
  Translate,
} from '../types';
import { lunarText, lunarToSolar, solarToLunar } from './lunar';

export type DateKind = 'birth' | 'death';

export const SOLAR: CalendarType = 'solar';
export const LUNAR: CalendarType = 'lunar';

/** Always in this order. */
export const DATE_KINDS: readonly DateKind[] = ['birth', 'death'];

type Table = ChineseCalendarTable | null | undefined;
type DateField = 'birthDate' | 'deathDate' | 'lunarBirthDate' | 'lunarDeathDate';
type DatedPerson = Pick<FormPerson, 'calendarType' | DateField> | null | undefined;

export const calendarTypeOf = (value: unknown): CalendarType => (value === LUNAR ? LUNAR : SOLAR);

const otherCalendar = (calendar: CalendarType): CalendarType =>
  calendar === LUNAR ? SOLAR : LUNAR;

const FORM_FIELDS: Record<CalendarType, Record<DateKind, DateField>> = {
  solar: { birth: 'birthDate', death: 'deathDate' },
  lunar: { birth: 'lunarBirthDate', death: 'lunarDeathDate' },
};

const WIRE_FIELDS = {
  solar: { birth: 'birth_date', death: 'death_date' },
  lunar: { birth: 'lunar_birth_date', death: 'lunar_death_date' },
} as const;

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The form field that holds a kind of date in a calendar. */
export const dateField = (kind: DateKind, calendar: CalendarType): DateField =>
  FORM_FIELDS[calendarTypeOf(calendar)][kind];

/** The date of that kind as entered in that calendar, or the empty text. */
export function dateIn(person: DatedPerson, kind: DateKind, calendar: CalendarType): string {
  const value = person?.[dateField(kind, calendar)];
  return filled(value) ? value : '';
}

/** The date of that kind in that calendar, converting the other calendar's through the table. */
export function dateAs(
  person: DatedPerson,
  kind: DateKind,
  calendar: CalendarType,
  table: Table,
): string {
  const wanted = calendarTypeOf(calendar);
  const own = dateIn(person, kind, wanted);
  if (own) return own;
  const other = dateIn(person, kind, otherCalendar(wanted));
  if (!other || !table) return '';
  return (wanted === LUNAR ? solarToLunar(table, other) : lunarToSolar(table, other)) ?? '';
}

/** The kind's solar date, else its lunar one, else the empty text. */
export const pickedDate = (person: DatedPerson, kind: DateKind): string =>
  dateIn(person, kind, SOLAR) || dateIn(person, kind, LUNAR);

/** The change that stores a picked date; a kind keeps one date, so the other calendar's goes. */
export function pickDate(
  kind: DateKind,
  calendar: CalendarType,
  value: string,
): Partial<Record<DateField, string>> {
  const own = calendarTypeOf(calendar);
  return { [dateField(kind, own)]: value, [dateField(kind, otherCalendar(own))]: '' };
}

type DatePayload = Pick<
  DecedentAttributes,
  'calendar_type' | 'birth_date' | 'death_date' | 'lunar_birth_date' | 'lunar_death_date'
>;

/**
 * The date part of a person's body: each kind in the person's calendar when entered there, else in
 * the calendar it was entered in before a switch, so no entered date is lost.
 */
export function memorialDatePayload(person: DatedPerson): DatePayload {
  const payload: DatePayload = {};
  if (filled(person?.calendarType)) payload.calendar_type = person.calendarType;
  const own = calendarTypeOf(person?.calendarType);
  for (const kind of DATE_KINDS) {
    const calendar = [own, otherCalendar(own)].find((candidate) => dateIn(person, kind, candidate));
    if (calendar) payload[WIRE_FIELDS[calendar][kind]] = dateIn(person, kind, calendar);
  }
  return payload;
}

const writtenIn = (calendar: CalendarType, date: string) =>
  calendar === LUNAR ? (lunarText(date) ?? date) : date;

/** The text of a date button (see the form's date entry). */
export function dateFieldText(
  person: DatedPerson,
  kind: DateKind,
  t: Translate,
  table: Table,
): string {
  const calendar = calendarTypeOf(person?.calendarType);
  const shown = dateAs(person, kind, calendar, table);
  if (shown) return writtenIn(calendar, shown);
  const other = otherCalendar(calendar);
  const entered = dateIn(person, kind, other);
  if (!entered) return '';
  return `${t(`memorial.calendarTypes.${other}`)} ${writtenIn(other, entered)}`;
}

export interface DatePart {
  label: string | null;
  text: string;
}

/** The birth and death dates of a person record as shown in a hall, in the given calendar. */
export function dateParts(
  record: PersonRecord | null | undefined,
  calendar: CalendarType,
  t: Translate,
): DatePart[] {
  const parts: DatePart[] = [];
  let labelled = false;
  for (const kind of DATE_KINDS) {
    const solar = record?.[WIRE_FIELDS.solar[kind]];
    if (!filled(solar)) continue;
    const lunar =
      calendarTypeOf(calendar) === LUNAR ? lunarText(record?.[WIRE_FIELDS.lunar[kind]]) : null;
    if (lunar) {
      parts.push({ label: labelled ? null : t('memorial.calendarTypes.lunar'), text: lunar });
      labelled = true;
    } else {
      parts.push({ label: null, text: solar.replace(/-/g, '.') });
    }
  }
  return parts;
}

/** The solar years of birth and death, "1930 ~ 2020". */
export function formatAliveRange(record: PersonRecord | null | undefined): string {
  return [record?.birth_date, record?.death_date]
    .filter(filled)
    .map((date) => date.split('-')[0])
    .join(' ~ ');
}
