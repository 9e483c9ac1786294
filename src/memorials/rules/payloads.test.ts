/*
 * Pins the exact request bodies that the payload builders make from form state. The create and
 * update cases start from one complete single-person form, lay a small change over it and state
 * the whole expected body, so a field that appears, vanishes or is spelled differently fails the
 * case. An update is also given the stored values of the hall, because the difference between
 * stored and typed decides what gets cleared or removed. The access code cases look at that one
 * key alone.
 */
import type { FormPerson, MemorialFormState, MemorialWritePayload } from '../types';
import { NEW_PERSON, defaultForm } from './form';
import { createPayload, decedentPayload, updatePayload } from './payloads';

type Change = Partial<MemorialFormState>;

/**
 * Later changes win, and the merge is shallow: a change to `music` or `second` replaces that whole
 * object. With SOLO_FORM followed by { music: {} } the form has no music id left.
 */
const form = (...changes: Change[]): MemorialFormState => Object.assign(defaultForm(), ...changes);

/**
 * Gender, race, category and visibility are not set here, so their values in SOLO_BODY come from
 * defaultForm() and a changed default shows up as a failing case.
 */
const SOLO_FORM: Change = {
  name: '张三',
  birthDate: '1930-01-01',
  lunarDeathDate: '2020-L04-05',
  remoteAvatarUrl: 'https://assets/a.jpg',
  memorialStyle: { id: 1, name: 'm' },
  music: { id: 2 },
  hallStyle: { id: 3 },
  tabletStyle: { id: 4 },
};
/**
 * Gender, race and calendar come from NEW_PERSON; the fields after the spread override its blanks.
 * Without an id this is a person the backend has not saved yet.
 */
const SECOND: FormPerson = {
  ...NEW_PERSON,
  name: '李四',
  birthDate: '1932-01-01',
  deathDate: '2021-01-01',
  remoteAvatarUrl: 'https://assets/b.jpg',
};

/**
 * A single hall carries neither memorial_type nor title, and each chosen theme is reduced to its
 * id.
 */
const SOLO_BODY: MemorialWritePayload = {
  calendar_type: 'solar',
  birth_date: '1930-01-01',
  lunar_death_date: '2020-L04-05',
  name: '张三',
  gender: 'male',
  race: '汉',
  remote_avatar_url: 'https://assets/a.jpg',
  category: 'family',
  visible_type: 'public',
  memorial_style_id: 1,
  music_id: 2,
  hall_style_id: 3,
  tablet_style_id: 4,
};
/**
 * Category, visibility and themes belong to the hall, so they are not repeated for the second
 * person.
 */
const SECOND_BODY = {
  calendar_type: 'solar',
  birth_date: '1932-01-01',
  death_date: '2021-01-01',
  name: '李四',
  gender: 'male',
  race: '汉',
  remote_avatar_url: 'https://assets/b.jpg',
};
/**
 * `as const` keeps 'double' a literal type instead of widening it to string.
 */
const DOUBLE_EXTRA = { memorial_type: 'double', title: '双亲馆' } as const;

describe('createPayload', () => {
  // The memorialType decides whether a hall is double, not the presence of a second person, so the
  // form can keep a typed person through a switch without sending it. Title and access code are
  // trimmed, while the epitaph goes out with its blanks. A stored epitaph has no effect on a
  // create.
  it.each([
    ['a single hall', {}, SOLO_BODY],
    [
      'a single hall that keeps a second person from a switch',
      { second: SECOND, memorialType: 'solo' },
      SOLO_BODY,
    ],
    [
      'a double hall',
      { memorialType: 'double', title: ' 双亲馆 ', second: SECOND },
      { ...SOLO_BODY, ...DOUBLE_EXTRA, decedents_attributes: [SECOND_BODY] },
    ],
    ['an epitaph as typed', { epitaph: ' 千古 ' }, { ...SOLO_BODY, epitaph: ' 千古 ' }],
    ['no empty epitaph', { epitaph: '', storedEpitaph: '千古' }, SOLO_BODY],
    [
      'a protected hall code, trimmed',
      { visibleType: 'protected', accessCode: ' 1234 ' },
      { ...SOLO_BODY, visible_type: 'protected', access_code: '1234' },
    ],
    [
      'no code for a new protected hall left to the backend',
      { visibleType: 'protected', accessCode: '' },
      { ...SOLO_BODY, visible_type: 'protected' },
    ],
    ['no code for a public hall', { accessCode: '1234' }, SOLO_BODY],
    [
      'no unchosen style',
      { music: {}, hallStyle: { name: 'no id' } },
      (({ music_id, hall_style_id, ...rest }) => rest)(SOLO_BODY),
    ],
  ] as [string, Change, MemorialWritePayload][])('sends %s', (_case, change, body) => {
    // toStrictEqual tells a key holding undefined from a missing key, so a body with music_id:
    // undefined would fail here although toEqual would accept it.
    expect(createPayload(form(SOLO_FORM, change))).toStrictEqual(body);
  });
});

describe('updatePayload', () => {
  // The id marks the hall as saved, and the case's change comes last so that it can override
  // anything before it.
  const stored = (change: Change) => form(SOLO_FORM, { id: 5 }, change);

  // Here storedType is what the hall was and memorialType what the user picked. Going from solo to
  // double sends a second person without id; going from double to solo sends `_destroy` only when
  // that person has an id, since an unsaved one leaves nothing to remove.
  it.each([
    ['a single hall with its id', {}, { id: 5, ...SOLO_BODY }],
    [
      'a double hall with the second person id',
      {
        memorialType: 'double',
        storedType: 'double',
        title: '双亲馆',
        second: { ...SECOND, id: 8 },
      },
      { id: 5, ...SOLO_BODY, ...DOUBLE_EXTRA, decedents_attributes: [{ id: 8, ...SECOND_BODY }] },
    ],
    [
      'a single hall turned double with a new second person',
      { memorialType: 'double', storedType: 'solo', title: '双亲馆', second: SECOND },
      { id: 5, ...SOLO_BODY, ...DOUBLE_EXTRA, decedents_attributes: [SECOND_BODY] },
    ],
    [
      'a double hall turned single, removing its title and second person',
      {
        memorialType: 'solo',
        storedType: 'double',
        storedTitle: '双亲馆',
        title: '双亲馆',
        second: { ...SECOND, id: 8 },
      },
      {
        id: 5,
        ...SOLO_BODY,
        memorial_type: 'solo',
        title: '',
        decedents_attributes: [{ id: 8, _destroy: true }],
      },
    ],
    [
      'a double hall turned single without a stored title or saved second person',
      { memorialType: 'solo', storedType: 'double', storedTitle: '', second: SECOND },
      { id: 5, ...SOLO_BODY, memorial_type: 'solo' },
    ],
    [
      'an emptied epitaph as the empty text',
      { epitaph: '', storedEpitaph: '千古' },
      { id: 5, ...SOLO_BODY, epitaph: '' },
    ],
    ['no epitaph the hall never had', { epitaph: '', storedEpitaph: '' }, { id: 5, ...SOLO_BODY }],
    [
      'a changed epitaph',
      { epitaph: '永远怀念', storedEpitaph: '千古' },
      { id: 5, ...SOLO_BODY, epitaph: '永远怀念' },
    ],
  ] as [string, Change, MemorialWritePayload][])('sends %s', (_case, change, body) => {
    expect(updatePayload(stored(change))).toStrictEqual(body);
  });

  // The last column tells three outcomes apart: a text is sent trimmed, '' is sent as an empty
  // text, and undefined means the key must be absent. A blank entry is sent as '' only where a
  // code was stored before.
  it.each([
    ['the code entered again', 'protected', '1234', '1234', '1234'],
    ['a new code', 'protected', ' 5678 ', '1234', '5678'],
    ['an emptied code as the empty text, so the backend makes one', 'protected', '  ', '1234', ''],
    ['no code for a protected hall that had none', 'protected', '', '', undefined],
    ['no code once the hall is public', 'public', '1234', '1234', undefined],
    ['no code for a private hall', 'private', '5678', '1234', undefined],
  ])('sends %s', (_case, visibleType, accessCode, storedAccessCode, code) => {
    const body = updatePayload(stored({ visibleType, accessCode, storedAccessCode }));
    expect(body.access_code).toBe(code);
    // The check above would also pass for a key that holds undefined, so the presence of the key
    // is tested on its own.
    expect('access_code' in body).toBe(code !== undefined);
  });
});

describe('decedentPayload', () => {
  it('sends names as typed, dates in the calendar they were entered in and only finished uploads', () => {
    // Both temp URLs are files on the device and must stay out of the body, and the empty remote
    // certificate counts as not uploaded. The solar birth date and the lunar death date both go
    // out unconverted, although the calendar is lunar.
    const person: FormPerson = {
      name: ' 张三 ',
      gender: '',
      race: '汉',
      calendarType: 'lunar',
      birthDate: '1930-01-01',
      lunarDeathDate: '2020-L04-05',
      tempAvatarUrl: 'file:///a.jpg',
      tempDeathCertificateUrl: 'file:///c.jpg',
      remoteDeathCertificateUrl: '',
    };
    expect(decedentPayload(person)).toStrictEqual({
      calendar_type: 'lunar',
      birth_date: '1930-01-01',
      lunar_death_date: '2020-L04-05',
      name: ' 张三 ',
      race: '汉',
    });
  });

  it('sends an uploaded certificate', () => {
    // No calendar type or other default is filled in for a person who has only a certificate.
    expect(decedentPayload({ remoteDeathCertificateUrl: 'https://assets/c.jpg' })).toStrictEqual({
      remote_death_certificate_url: 'https://assets/c.jpg',
    });
  });
});
