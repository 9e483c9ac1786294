/*
 * Checks how a saved hall, in the backend's snake_case fields, turns into the camelCase state of
 * the edit form. The tables first give formOf whole halls, from a full one to one with just an id,
 * and then single fields holding values of the wrong type. Comparison is by toMatchObject, so a
 * row states the keys it cares about and other keys of the result go uncompared. The last test
 * spreads the result over the default form to see how the two combine.
 */
import { defaultForm, type MemorialRecord } from '../../memorials';
import { formOf } from './formOf';

const style = { id: 3, name: '现代风' };
/**
 * The single hall below carries no certificate of its own, so the expected c1.png has to come from
 * this decedent.
 */
const first = { id: 11, position: 1, name: '张三', death_certificate: { thumb: 'c1.png' } };
/**
 * A person with a lunar birth date and nothing else dated, so the other three dates must come out
 * as empty texts. The double hall lists this record ahead of position 1, which shows that position
 * and not list order decides who is second.
 */
const second = {
  id: 12,
  position: 2,
  name: '李四',
  gender: 'female',
  race: '回',
  calendar_type: 'lunar',
  lunar_birth_date: '1930-1-2',
  avatar: { thumb: 'a2.png' },
};

describe('formOf', () => {
  it.each([
    [
      'a full single hall',
      {
        id: 5,
        memorial_type: 'solo',
        category: 'family',
        name: '张三',
        gender: 'male',
        race: '汉',
        calendar_type: 'solar',
        birth_date: '1930-01-02',
        death_date: '2000-03-04',
        visible_type: 'protected',
        access_code: '1234',
        avatar: { thumb: 'a1.png' },
        memorial_style: style,
        music: { id: 4 },
        hall_style: { id: 5 },
        tablet_style: { id: 6 },
        epitaph: '永远怀念',
        decedents: [first],
      },
      {
        id: 5,
        memorialType: 'solo',
        storedType: 'solo',
        title: '',
        storedTitle: '',
        second: {},
        birthDate: '1930-01-02',
        deathDate: '2000-03-04',
        lunarBirthDate: '',
        accessCode: '1234',
        storedAccessCode: '1234',
        deathCertificate: { thumb: 'c1.png' },
        memorialStyle: style,
        epitaph: '永远怀念',
        storedEpitaph: '永远怀念',
      },
    ],
    [
      'a single hall with nothing but its id',
      { id: 6 },
      {
        id: 6,
        memorialType: 'solo',
        name: '',
        race: '',
        calendarType: 'solar',
        birthDate: '',
        lunarDeathDate: '',
        accessCode: '',
        storedAccessCode: '',
        avatar: null,
        deathCertificate: null,
        memorialStyle: {},
        tabletStyle: {},
        epitaph: '',
        second: {},
      },
    ],
    [
      'a double hall, second person by position',
      {
        id: 7,
        memorial_type: 'double',
        title: '张李二老',
        calendar_type: 'lunar',
        access_code: null,
        hall_style: null,
        decedents: [second, first],
      },
      {
        memorialType: 'double',
        storedType: 'double',
        title: '张李二老',
        storedTitle: '张李二老',
        calendarType: 'lunar',
        accessCode: '',
        hallStyle: {},
        deathCertificate: { thumb: 'c1.png' },
        second: {
          id: 12,
          name: '李四',
          gender: 'female',
          race: '回',
          calendarType: 'lunar',
          birthDate: '',
          deathDate: '',
          lunarBirthDate: '1930-1-2',
          lunarDeathDate: '',
          avatar: { thumb: 'a2.png' },
          deathCertificate: null,
        },
      },
    ],
  ])('maps %s', (_case, record, expected) => {
    expect(formOf(record as MemorialRecord)).toMatchObject(expected);
  });

  it.each([
    ['a number', 1930],
    ['not a number', NaN],
    ['infinity', Infinity],
    ['minus infinity', -Infinity],
    ['a record', { text: '张三' }],
    ['a list', ['张三']],
    ['true', true],
  ])('starts a text field given as %s empty', (_case, value) => {
    // One bad value goes into all six backend fields at once. The number 1930 must give '' and not
    // '1930', since plain text fields accept strings alone.
    const fields = ['name', 'race', 'epitaph', 'birth_date', 'death_date', 'lunar_birth_date'];
    const form = formOf({ id: 5, ...Object.fromEntries(fields.map((f) => [f, value])) });
    expect(form).toMatchObject({
      name: '',
      race: '',
      epitaph: '',
      birthDate: '',
      deathDate: '',
      lunarBirthDate: '',
    });
  });

  // The password is the one text here that may arrive as a number: 1234 is held as '1234', while
  // Infinity and a record become ''. The entry and its stored copy must start equal, or an
  // untouched form would look like a changed password.
  it.each([
    ['a text', '1234', '1234'],
    ['a number', 1234, '1234'],
    ['infinity', Infinity, ''],
    ['a record', { code: '1234' }, ''],
  ])('holds an access password given as %s', (_case, code, held) => {
    expect(formOf({ id: 5, access_code: code } as MemorialRecord)).toMatchObject({
      accessCode: held,
      storedAccessCode: held,
    });
  });

  it('leaves the upload fields of a fresh form empty when merged into it', () => {
    // The spread order matters: whatever key formOf returns replaces the default, even when its
    // value is undefined. An upload field among its keys would therefore wipe the '' that
    // tempAvatarUrl starts with.
    const form = { ...defaultForm(), ...formOf({ id: 1, avatar: { thumb: 'a.png' } }) };
    expect(form.tempAvatarUrl).toBe('');
    expect(form.remoteAvatarUrl).toBeUndefined();
  });
});
