/*
 * Turns the memorial form into the snake_case bodies that create or update a hall. Both bodies
 * begin with the first person's fields, read from the top level of the form, followed by the
 * hall's own fields; a double hall adds its type, a title and a list holding the second person.
 * Unset fields are mostly left out, so an update sends an empty epitaph or title on purpose, to
 * clear what the form's stored values say the hall still has.
 */
import { DOUBLE, SOLO } from '../../core/memorialType';
import type {
  DecedentAttributes,
  FormPerson,
  MemorialFormState,
  MemorialWritePayload,
  ThemeOption,
} from '../types';
import { accessCodeField } from '../../core';
import { memorialDatePayload } from './dates';
import { hasId, isDoubleForm, personOf } from './form';

type Form = Partial<MemorialFormState>;

/**
 * Nothing is trimmed here, so a text of blanks counts as filled and is sent. The type guard lets
 * callers assign the value without a cast.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * A theme object without a usable id, such as { name: 'no id' }, counts as not chosen.
 */
const themeId = (theme: ThemeOption | null | undefined) =>
  hasId(theme?.id) ? (theme?.id as number) : undefined;

/** One person of a body: only what is set, names and races as typed. */
export function decedentPayload(person: FormPerson | null | undefined): DecedentAttributes {
  // The lines below write into this object, so memorialDatePayload has to hand back a fresh one on
  // each call.
  const payload: DecedentAttributes = memorialDatePayload(person);
  if (filled(person?.name)) payload.name = person.name;
  if (filled(person?.gender)) payload.gender = person.gender;
  if (filled(person?.race)) payload.race = person.race;
  if (filled(person?.remoteAvatarUrl)) payload.remote_avatar_url = person.remoteAvatarUrl;
  if (filled(person?.remoteDeathCertificateUrl)) {
    payload.remote_death_certificate_url = person.remoteDeathCertificateUrl;
  }
  return payload;
}

/**
 * The `update` flag matters only for an empty epitaph: a new hall has no old text to clear.
 */
function hallFields(form: Form, update: boolean): MemorialWritePayload {
  const payload: MemorialWritePayload = {};
  if (filled(form.category)) payload.category = form.category;
  if (filled(form.visibleType)) payload.visible_type = form.visibleType;
  if (filled(form.epitaph)) {
    payload.epitaph = form.epitaph;
  } else if (update && filled(form.storedEpitaph)) {
    // Leaving the field out would keep the old epitaph while the user saw it cleared and saved.
    payload.epitaph = '';
  }
  // `as const` keeps the field names literal, which lets payload[field] type-check in the loop.
  const themes = [
    ['memorial_style_id', form.memorialStyle],
    ['music_id', form.music],
    ['hall_style_id', form.hallStyle],
    ['tablet_style_id', form.tabletStyle],
  ] as const;
  for (const [field, theme] of themes) {
    const id = themeId(theme);
    if (id !== undefined) payload[field] = id;
  }
  // The stored code is passed along because a blank entry means something only when the hall
  // already had a code.
  return { ...payload, ...accessCodeField(form, form.storedAccessCode) };
}

/**
 * A missing title becomes '', so a double body has a title key in every case.
 */
const trimmedTitle = (form: Form) => (typeof form.title === 'string' ? form.title.trim() : '');

/** The body of POST /memorials. */
export function createPayload(form: Form): MemorialWritePayload {
  const payload = { ...decedentPayload(form), ...hallFields(form, false) };
  if (!isDoubleForm(form)) return payload;
  return {
    ...payload,
    memorial_type: DOUBLE,
    title: trimmedTitle(form),
    decedents_attributes: [decedentPayload(personOf(form, 1))],
  };
}

/** The body of PUT /memorials/:id. */
export function updatePayload(form: Form): MemorialWritePayload {
  const payload: MemorialWritePayload = {
    ...(hasId(form.id) ? { id: form.id as number } : {}),
    ...decedentPayload(form),
    ...hallFields(form, true),
  };
  // Read for a single hall too, since a hall turned single needs this id to remove the saved
  // person.
  const second = personOf(form, 1);
  const secondId = hasId(second.id) ? (second.id as number) : undefined;
  // The stored type plays no part here: a hall that was already double and one just turned double
  // differ only in whether the second person has an id.
  if (isDoubleForm(form)) {
    return {
      ...payload,
      memorial_type: DOUBLE,
      title: trimmedTitle(form),
      decedents_attributes: [
        secondId === undefined
          ? decedentPayload(second)
          : { id: secondId, ...decedentPayload(second) },
      ],
    };
  }
  // A hall that was not stored as double has nothing to undo, so its body leaves out
  // memorial_type.
  if (form.storedType !== DOUBLE) return payload;
  // A double hall turned single: the backend drops the title and the saved second person.
  return {
    ...payload,
    memorial_type: SOLO,
    ...(filled(form.storedTitle) ? { title: '' } : {}),
    ...(secondId === undefined ? {} : { decedents_attributes: [{ id: secondId, _destroy: true }] }),
  };
}
