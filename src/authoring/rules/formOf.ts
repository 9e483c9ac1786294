import { shownText, type ImageRef, type ThemeOption } from '../../core';
import {
  calendarTypeOf,
  doubleFormFields,
  firstPersonFields,
  type MemorialFormState,
  type MemorialRecord,
} from '../../memorials';

/** A text field starts empty unless the backend gave a text, as the second person's fields do. */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const theme = (value: unknown): ThemeOption => (isRecord(value) ? (value as ThemeOption) : {});

const picture = (value: unknown): ImageRef | null => (isRecord(value) ? (value as ImageRef) : null);

/**
 * A saved hall as the edit form holds it: missing texts become empty, missing themes empty
 * records, so that the form's checks and payloads see one shape whatever the backend left out.
 */
export function formOf(record: MemorialRecord): Partial<MemorialFormState> {
  // A password of digits may come as a number: its digits are the password.
  const accessCode = shownText(record.access_code);
  return {
    id: record.id,
    ...doubleFormFields(record),
    ...firstPersonFields(record),
    category: text(record.category),
    name: text(record.name),
    gender: text(record.gender),
    race: text(record.race),
    calendarType: calendarTypeOf(record.calendar_type),
    birthDate: text(record.birth_date),
    lunarBirthDate: text(record.lunar_birth_date),
    deathDate: text(record.death_date),
    lunarDeathDate: text(record.lunar_death_date),
    visibleType: text(record.visible_type),
    // The owner sees the current password; it lives only in the form held in memory.
    accessCode,
    storedAccessCode: accessCode,
    avatar: picture(record.avatar),
    memorialStyle: theme(record.memorial_style),
    music: theme(record.music),
    hallStyle: theme(record.hall_style),
    tabletStyle: theme(record.tablet_style),
    epitaph: text(record.epitaph),
  };
}
