import { DOUBLE, memorialTypeOf, type MemorialType } from '../../core/memorialType';
import type {
  DecedentRecord,
  FormPerson,
  MemorialFormState,
  MemorialRecord,
  Translate,
} from '../types';
import { accessCodeEntryProblem } from '../../core';
import { calendarTypeOf, pickedDate } from './dates';
import { decedentsOf } from './record';

type Form = Partial<MemorialFormState> | null | undefined;
type Person = FormPerson | null | undefined;

/** What a fresh second person starts with. */
export const NEW_PERSON: Readonly<FormPerson> = Object.freeze({
  gender: 'male',
  race: '汉',
  calendarType: 'solar',
});

/**
 * The longest hall name of a double hall, in characters of the trimmed title. Characters are
 * counted whole, so a rare Han character or an emoji outside the basic plane (two UTF-16 units)
 * counts once, as the card's cut of a name does.
 */
export const TITLE_MAX_LENGTH = 20;

/** The characters of a text, each whole. */
const characterCount = (text: string) => Array.from(text).length;

/** A hall name as the title field takes it: at most `TITLE_MAX_LENGTH` whole characters. */
export const cappedTitle = (title: string): string =>
  characterCount(title) > TITLE_MAX_LENGTH
    ? Array.from(title).slice(0, TITLE_MAX_LENGTH).join('')
    : title;

/** A fresh form: a new single hall. */
export const defaultForm = (): MemorialFormState => ({
  category: 'family',
  name: '',
  gender: 'male',
  race: '汉',
  calendarType: 'solar',
  birthDate: '',
  deathDate: '',
  lunarBirthDate: '',
  lunarDeathDate: '',
  visibleType: 'public',
  accessCode: '',
  memorialStyle: {},
  music: {},
  hallStyle: {},
  tabletStyle: {},
  epitaph: '',
  tempAvatarUrl: '',
  avatar: null,
});

const filled = (value: unknown): boolean => typeof value === 'string' && value !== '';

export const hasId = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

export const isDoubleForm = (form: Form): boolean => form?.memorialType === DOUBLE;

/** Person 0 is the form itself; any other index is its second person. */
export const personOf = (form: Form, index: number): FormPerson =>
  index === 0 ? (form ?? {}) : (form?.second ?? {});

export function changePerson<F extends Partial<MemorialFormState>>(
  form: F,
  index: number,
  change: Partial<FormPerson>,
): F {
  if (index === 0) return { ...form, ...change };
  return { ...form, second: { ...(form.second ?? {}), ...change } };
}

/**
 * The change for switching between a single and a double hall. Memorial and hall styles come from
 * catalogues of one type, so they go; `second` stays, so switching back restores the person.
 */
export function memorialTypeChange(form: Form, type: MemorialType): Partial<MemorialFormState> {
  if (memorialTypeOf(form?.memorialType) === type) return {};
  return { memorialType: type, hallStyle: {}, memorialStyle: {} };
}

export const photoPicked = (path: string) => ({ tempAvatarUrl: path });
export const photoUploaded = (url: string) => ({ tempAvatarUrl: '', remoteAvatarUrl: url });
export const photoFailed = () => ({ tempAvatarUrl: '' });
export const photoUploading = (person: Person): boolean => filled(person?.tempAvatarUrl);

export const certificatePicked = (path: string) => ({ tempDeathCertificateUrl: path });
export const certificateUploaded = (url: string) => ({
  tempDeathCertificateUrl: '',
  remoteDeathCertificateUrl: url,
});
export const certificateFailed = () => ({ tempDeathCertificateUrl: '' });

const firstFilled = (...values: unknown[]): string =>
  (values.find(filled) as string | undefined) ?? '';

/** The picture to show for a person's portrait. */
export const photoUri = (person: Person): string =>
  firstFilled(person?.tempAvatarUrl, person?.remoteAvatarUrl, person?.avatar?.thumb);

export const certificateUri = (person: Person): string =>
  firstFilled(
    person?.tempDeathCertificateUrl,
    person?.remoteDeathCertificateUrl,
    person?.deathCertificate?.thumb,
    person?.deathCertificate?.url,
  );

const hasPhoto = (person: FormPerson) =>
  [person.remoteAvatarUrl, person.tempAvatarUrl, person.avatar?.thumb, person.avatar?.url].some(
    filled,
  );

// A name of blanks is no name: it would put a hall without a name on the backend.
const hasName = (person: FormPerson) =>
  typeof person.name === 'string' && person.name.trim() !== '';

const hasDate = (person: FormPerson, kind: 'birth' | 'death') => pickedDate(person, kind) !== '';

/** Gender, race and calendar start filled in, so they do not count. */
const isStarted = (person: FormPerson) =>
  hasName(person) || hasPhoto(person) || hasDate(person, 'birth') || hasDate(person, 'death');

const trimmedTitle = (form: Form) => (typeof form?.title === 'string' ? form.title.trim() : '');

const STYLE_CHECKS = [
  ['memorialStyle', 'memorial.validation.memorialStyleRequired'],
  ['music', 'memorial.validation.musicRequired'],
  ['hallStyle', 'memorial.validation.hallStyleRequired'],
  ['tabletStyle', 'memorial.validation.tabletStyleRequired'],
] as const;

function stylesError(form: Form, t: Translate): string | null {
  const missing = STYLE_CHECKS.find(([field]) => !hasId(form?.[field]?.id));
  return missing ? t(missing[1]) : null;
}

/** The first problem of a single-hall form, or null. */
export function soloFormError(form: Form, t: Translate): string | null {
  const person = personOf(form, 0);
  if (!filled(form?.category)) return t('memorial.validation.categoryRequired');
  if (!hasName(person)) return t('memorial.validation.nameRequired');
  if (!filled(form?.gender)) return t('memorial.validation.genderRequired');
  if (!filled(form?.race)) return t('memorial.validation.raceRequired');
  if (!filled(form?.visibleType)) return t('memorial.validation.visibleTypeRequired');
  if (!hasDate(person, 'birth')) return t('memorial.validation.birthDateRequired');
  if (!hasDate(person, 'death')) return t('memorial.validation.deathDateRequired');
  const codeProblem = accessCodeEntryProblem(form, t);
  if (codeProblem) return codeProblem;
  // Only a finished upload counts for a new single hall; a saved one keeps its portrait.
  if (!hasId(form?.id) && !filled(form?.remoteAvatarUrl)) {
    return t('memorial.validation.avatarRequired');
  }
  return stylesError(form, t);
}

const whoOf = (index: number, t: Translate) =>
  t(index === 0 ? 'memorial.doubleHall.first' : 'memorial.doubleHall.second');

/** The first problem of one person of a double hall, or null. */
export function personError(form: Form, index: number, t: Translate): string | null {
  const person = personOf(form, index);
  const problem = (key: 'name' | 'photo' | 'gender' | 'race' | 'birth' | 'death') =>
    t(`memorial.doubleHall.validation.${key}`, { who: whoOf(index, t) });
  const saved = hasId(index === 0 ? form?.id : person.id);
  if (!hasName(person)) return problem('name');
  if (!saved && !hasPhoto(person)) return problem('photo');
  if (!filled(person.gender)) return problem('gender');
  if (!filled(person.race)) return problem('race');
  if (!hasDate(person, 'birth')) return problem('birth');
  if (!hasDate(person, 'death')) return problem('death');
  return null;
}

/** The first problem of a double-hall form, or null. */
export function doubleFormError(form: Form, t: Translate): string | null {
  if (!filled(form?.category)) return t('memorial.validation.categoryRequired');
  const title = trimmedTitle(form);
  if (title === '') return t('memorial.doubleHall.validation.title');
  if (characterCount(title) > TITLE_MAX_LENGTH) {
    return t('memorial.doubleHall.validation.titleTooLong', { max: TITLE_MAX_LENGTH });
  }
  if (!isStarted(personOf(form, 0))) {
    return t('memorial.doubleHall.validation.person', { who: whoOf(0, t) });
  }
  const first = personError(form, 0, t);
  if (first) return first;
  if (!isStarted(personOf(form, 1))) return t('memorial.doubleHall.validation.onlyOne');
  return personError(form, 1, t) || accessCodeEntryProblem(form, t) || stylesError(form, t);
}

/** The message that holds the form back, or null when it may be sent. */
export function formError(form: Form, t: Translate): string | null {
  const double = isDoubleForm(form);
  const persons = double ? [personOf(form, 0), personOf(form, 1)] : [personOf(form, 0)];
  if (persons.some(photoUploading)) return t('memorial.validation.avatarUploading');
  return double ? doubleFormError(form, t) : soloFormError(form, t);
}

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/** A saved person as the person screen edits it. */
function formPersonOf(person: DecedentRecord): FormPerson {
  return {
    id: person.id,
    name: textOr(person.name, ''),
    gender: person.gender ?? undefined,
    race: textOr(person.race, ''),
    calendarType: calendarTypeOf(person.calendar_type),
    birthDate: textOr(person.birth_date, ''),
    deathDate: textOr(person.death_date, ''),
    lunarBirthDate: textOr(person.lunar_birth_date, ''),
    lunarDeathDate: textOr(person.lunar_death_date, ''),
    avatar: person.avatar ?? null,
    deathCertificate: person.death_certificate ?? null,
  };
}

/** The type, title and second person of an edit form, with the values they started from. */
export function doubleFormFields(record: MemorialRecord | null | undefined) {
  const type = memorialTypeOf(record?.memorial_type);
  const title = textOr(record?.title, '');
  const second = decedentsOf(record)[1];
  return {
    memorialType: type,
    storedType: type,
    title,
    storedTitle: title,
    second: second ? formPersonOf(second) : {},
  } satisfies Partial<MemorialFormState>;
}

/**
 * The first person's fields of an edit form that the record's top level does not give, and the
 * epitaph the hall had, so that an update can tell an emptied epitaph from one never written.
 */
export function firstPersonFields(record: MemorialRecord | null | undefined) {
  return {
    deathCertificate: decedentsOf(record)[0]?.death_certificate ?? null,
    storedEpitaph: textOr(record?.epitaph, ''),
  } satisfies Partial<MemorialFormState>;
}

/** Whether the backend refused to remove a second person that is still in use. */
export const removalRefused = (reply: unknown): boolean =>
  !!reply &&
  typeof reply === 'object' &&
  (reply as { error?: unknown }).error === 'decedent_in_use';
