/*
 * Checks the form rules of single and double halls: which problem is reported first, how changes
 * to a person, a photo or the hall type are built, and how a saved record fills an edit form. The
 * validation tests build on `form`, which lays changes over the default form, and on `cumulative`,
 * which fixes the order of the checks by solving one problem at a time. Messages are compared as
 * translated text, so a changed translation also fails these tests.
 */
import { t } from '../../i18n';
import type { FormPerson, MemorialFormState, MemorialRecord } from '../types';
import {
  NEW_PERSON,
  certificateUri,
  changePerson,
  defaultForm,
  doubleFormFields,
  firstPersonFields,
  formError,
  memorialTypeChange,
  personError,
  photoFailed,
  photoPicked,
  photoUploaded,
  photoUri,
  removalRefused,
} from './form';

type Change = Partial<MemorialFormState>;

const theme = (id: number) => ({ id, name: `theme ${id}` });
/**
 * All four choices carry an id, which is what the style checks look for; a name alone is not
 * enough.
 */
const STYLES: Change = {
  memorialStyle: theme(1),
  music: theme(2),
  hallStyle: theme(3),
  tabletStyle: theme(4),
};
/**
 * Complete for a second person: birth is solar and death lunar, since either calendar satisfies a
 * date check. It has no id, so its photo is required.
 */
const PERSON_B: FormPerson = {
  ...NEW_PERSON,
  name: '李四',
  remoteAvatarUrl: 'https://assets/b.jpg',
  birthDate: '1932-01-01',
  lunarDeathDate: '2021-01-01',
};
/**
 * Later changes win, and the merge is shallow: a change with `second` replaces the whole second
 * person. `defaultForm()` returns a new object on each call, so assigning into it does not leak
 * between cases.
 */
const form = (...changes: Change[]): MemorialFormState => Object.assign(defaultForm(), ...changes);

/** Fills a form one step at a time; each step's message is the first problem left after it. */
const cumulative = (base: Change, steps: [Change, string | null][]) =>
  steps.map(([change, message], place) => {
    // Step n holds the base, the changes of all earlier steps and its own. The order of the steps
    // therefore matters, and a value set early stays until a later step overrides it.
    const filled = form(base, ...steps.slice(0, place).map(([earlier]) => earlier), change);
    // The first item only fills the test title, where 'nothing' stands for a form without a
    // problem.
    return [message ?? 'nothing', filled, message] as const;
  });

describe('formError of a single hall', () => {
  // The default category is already filled, so the name is the first thing missing.
  it('fails the default form on the name', () => {
    expect(formError(defaultForm(), t)).toBe('逝者姓名不能为空');
  });

  // The base empties gender, race and visibility because the default form fills them, and their
  // checks would otherwise never fail. The bad code 12a4 is entered before the dates but reported
  // only after both are set, as the code check comes later.
  it.each(
    cumulative({ gender: '', race: '', visibleType: '' }, [
      [{ category: '' }, '请选择纪念馆类型'],
      [{ category: 'family' }, '逝者姓名不能为空'],
      [{ name: '张三' }, '请选择性别'],
      [{ gender: 'female' }, '民族不能为空'],
      [{ race: '汉' }, '请选择可见类型'],
      [{ visibleType: 'protected', accessCode: '12a4' }, '请选择逝者出生日期'],
      [{ lunarBirthDate: '1930-01-01' }, '请选择逝者逝世日期'],
      [{ deathDate: '2020-01-01' }, '访问密码是 4 到 6 位数字'],
      [{ accessCode: '' }, '请上传逝者照片'],
      [{ remoteAvatarUrl: 'https://assets/a.jpg' }, '请选择纪念馆风格'],
      [{ memorialStyle: theme(1) }, '请选择纪念馆音乐'],
      [{ music: theme(2) }, '请选择祭拜大厅风格'],
      [{ hallStyle: theme(3) }, '请选择灵牌位样式'],
      [{ tabletStyle: theme(4) }, null],
    ]),
  )('reports %s next', (_message, filled, message) => {
    expect(formError(filled, t)).toBe(message);
  });

  // A single hall that passes every check; category, gender, race and visibility come from the
  // defaults. Each case below breaks or varies one part of it.
  const complete = (...changes: Change[]) =>
    form(
      { name: '张三', birthDate: '1930-01-01', deathDate: '2020-01-01' },
      { remoteAvatarUrl: 'https://assets/a.jpg' },
      STYLES,
      ...changes,
    );

  // The saved hall has an id, so its empty portrait is skipped and the missing memorial style is
  // reported instead. A new single hall needs `remoteAvatarUrl`; a thumb in `avatar` does not
  // count. The upload check runs before all others, so it wins over the empty category.
  it.each([
    ['a name of blanks counts as none', { name: '   ' }, '逝者姓名不能为空'],
    [
      'a saved hall keeps its portrait',
      { id: 5, remoteAvatarUrl: '', memorialStyle: {} },
      '请选择纪念馆风格',
    ],
    [
      'a new hall needs a finished upload',
      { remoteAvatarUrl: '', avatar: { thumb: 'a.jpg' } },
      '请上传逝者照片',
    ],
    [
      'a portrait still uploading holds the form back',
      { tempAvatarUrl: 'file:///a.jpg', category: '' },
      '照片还在上传，请稍等',
    ],
    [
      'a protected hall may leave its code to the backend',
      { visibleType: 'protected', accessCode: ' ' },
      null,
    ],
    [
      'a protected hall code of six digits passes',
      { visibleType: 'protected', accessCode: ' 123456 ' },
      null,
    ],
    ['a code typed for a public hall is not checked', { accessCode: 'abc' }, null],
    [
      'a certificate still uploading holds nothing back',
      { tempDeathCertificateUrl: 'file:///c.jpg' },
      null,
    ],
    ['a style without id is not chosen', { tabletStyle: { name: 'x' } }, '请选择灵牌位样式'],
  ] as [string, Change, string | null][])('%s', (_case, change, message) => {
    expect(formError(complete(change), t)).toBe(message);
  });
});

describe('formError of a double hall', () => {
  // The title is trimmed and counted in whole characters: twenty characters outside the basic
  // plane take 40 UTF-16 units and still pass. A second person with only the preset gender, race
  // and calendar counts as not started. The code is checked after both persons and before the
  // styles.
  it.each(
    cumulative({ memorialType: 'double', gender: '', race: '', visibleType: '' }, [
      [{ category: '' }, '请选择纪念馆类型'],
      [{ category: 'family' }, '请填写纪念馆名称'],
      [{ title: '   ' }, '请填写纪念馆名称'],
      [{ title: '一'.repeat(21) }, '纪念馆名称最多 20 个字'],
      [{ title: '𠀀'.repeat(21) }, '纪念馆名称最多 20 个字'],
      [{ title: '𠀀'.repeat(20) }, '请填写第一位逝者'],
      [{ title: ` ${'一'.repeat(20)} ` }, '请填写第一位逝者'],
      [{ name: '张三' }, '请上传第一位逝者的照片'],
      [{ tempAvatarUrl: '', remoteAvatarUrl: 'https://assets/a.jpg' }, '请填写第一位逝者的性别'],
      [{ gender: 'male' }, '请填写第一位逝者的民族'],
      [{ race: '汉' }, '请选择第一位逝者的出生日期'],
      [{ birthDate: '1930-01-01' }, '请选择第一位逝者的逝世日期'],
      [{ deathDate: '2020-01-01' }, '双人馆要填两位逝者。只有一位的话，请改成单人馆'],
      [{ second: { ...NEW_PERSON } }, '双人馆要填两位逝者。只有一位的话，请改成单人馆'],
      [{ second: { ...NEW_PERSON, name: '李四' } }, '请上传第二位逝者的照片'],
      [{ second: { ...PERSON_B, lunarDeathDate: '' } }, '请选择第二位逝者的逝世日期'],
      [
        { second: PERSON_B, visibleType: 'protected', accessCode: '123' },
        '访问密码是 4 到 6 位数字',
      ],
      [{ accessCode: '1234' }, '请选择纪念馆风格'],
      [STYLES, null],
    ]),
  )('reports %s next', (_message, filled, message) => {
    expect(formError(filled, t)).toBe(message);
  });

  // The double counterpart of the complete form, with a title and a complete second person.
  const complete = (...changes: Change[]) =>
    form(
      { memorialType: 'double', title: '双亲馆', name: '张三', birthDate: '1930-01-01' },
      { deathDate: '2020-01-01', remoteAvatarUrl: 'https://assets/a.jpg', second: PERSON_B },
      STYLES,
      ...changes,
    );

  // Visibility is not checked for a double hall, unlike a single one. A blank second name alone
  // leaves the person unstarted, but with a photo and dates the person is started, so the missing
  // name is reported instead.
  it.each([
    ['an empty visibility passes', { visibleType: '' }, null],
    [
      'the first photo still uploading holds the form back',
      { remoteAvatarUrl: '', tempAvatarUrl: 'file:///a.jpg' },
      '照片还在上传，请稍等',
    ],
    [
      'the second photo still uploading holds the form back',
      { second: { ...PERSON_B, tempAvatarUrl: 'file:///b.jpg' } },
      '照片还在上传，请稍等',
    ],
    [
      'a saved second person keeps its photo',
      { second: { ...PERSON_B, id: 8, remoteAvatarUrl: '' } },
      null,
    ],
    [
      'a second name of blanks leaves the person unstarted',
      { second: { ...NEW_PERSON, name: '  ' } },
      '双人馆要填两位逝者。只有一位的话，请改成单人馆',
    ],
    [
      'a second person with a name of blanks and a photo has no name',
      { second: { ...PERSON_B, name: ' ' } },
      '请填写第二位逝者的姓名',
    ],
  ] as [string, Change, string | null][])('%s', (_case, change, message) => {
    expect(formError(complete(change), t)).toBe(message);
  });

  it('leaves out the second person of a single-hall form', () => {
    // The leftover second person has an upload under way, which would hold back a double hall; a
    // single hall looks only at the first person.
    const single = complete({ memorialType: 'solo', second: { tempAvatarUrl: 'file:///b.jpg' } });
    expect(formError(single, t)).toBeNull();
  });
});

describe('personError', () => {
  it('names the person it checks', () => {
    // Called directly, the check does not ask whether the person is started, so the presets alone
    // lead to the name message.
    expect(personError(form({ second: { ...NEW_PERSON } }), 1, t)).toBe('请填写第二位逝者的姓名');
    expect(personError(form({ name: '张三' }), 0, t)).toBe('请上传第一位逝者的照片');
  });

  it('lets a person of a saved hall pass without a new photo', () => {
    // The first person is the form itself, so the hall's id marks it as saved; a second person
    // needs an id of its own.
    const saved = form({ id: 5, name: '张三', birthDate: '1930-01-01', deathDate: '2020-01-01' });
    expect(personError(saved, 0, t)).toBeNull();
  });

  it('speaks the language it is handed', () => {
    // The stub returns the key with its `who` option, which shows that the person's label is
    // translated first and then passed into the message.
    const english = (key: string, options?: Record<string, unknown>) =>
      key === 'memorial.doubleHall.second' ? 'Second person' : `${key} ${String(options?.who)}`;
    expect(personError(form(), 1, english)).toBe(
      'memorial.doubleHall.validation.name Second person',
    );
  });
});

describe('changing the form', () => {
  it('merges a person change into the form or its second person', () => {
    const base = form({ name: '张三' });
    expect(changePerson(base, 0, { name: '王五' }).name).toBe('王五');
    const changed = changePerson(base, 1, { name: '李四' });
    // The second person starts from an empty object here; the presets of `NEW_PERSON` are not
    // added.
    expect(changed.second).toEqual({ name: '李四' });
    expect(changePerson(changed, 1, { race: '回' }).second).toEqual({ name: '李四', race: '回' });
    // The change is merged into copies, so the form passed in stays untouched.
    expect(base.second).toBeUndefined();
  });

  // A form without a type counts as solo, so choosing solo changes nothing. A real switch empties
  // the hall and memorial styles but leaves music and tablet style out of the change, so they
  // survive.
  it.each([
    ['a new form to solo', {}, 'solo', {}],
    ['a double form to double', { memorialType: 'double' }, 'double', {}],
    [
      'a new form to double',
      {},
      'double',
      { memorialType: 'double', hallStyle: {}, memorialStyle: {} },
    ],
    [
      'a double form to solo',
      { memorialType: 'double' },
      'solo',
      { memorialType: 'solo', hallStyle: {}, memorialStyle: {} },
    ],
  ] as [string, Change, 'solo' | 'double', Change][])(
    'switches %s',
    (_case, change, type, result) => {
      expect(memorialTypeChange(form(STYLES, change), type)).toEqual(result);
    },
  );

  it('runs a portrait through picked, uploaded and failed', () => {
    const picked = form(photoPicked('file:///a.jpg'));
    expect(formError(picked, t)).toBe('照片还在上传，请稍等');
    expect(photoUri(picked)).toBe('file:///a.jpg');
    const uploaded = form(picked, photoUploaded('https://assets/a.jpg'));
    // The temporary path must be emptied together with storing the address, as a filled one means
    // the upload is still running.
    expect(uploaded).toMatchObject({ tempAvatarUrl: '', remoteAvatarUrl: 'https://assets/a.jpg' });
    // Failure clears only the temporary path; with no earlier portrait nothing is left to show.
    expect(photoUri(form(picked, photoFailed()))).toBe('');
  });

  // A portrait is looked up as temporary path, uploaded address, then thumb.
  it.each([
    [{ avatar: { thumb: 't.jpg', url: 'u.jpg' } }, 't.jpg'],
    [{ remoteAvatarUrl: 'r.jpg', avatar: { thumb: 't.jpg' } }, 'r.jpg'],
    [{ avatar: null }, ''],
  ] as [FormPerson, string][])('shows the portrait of %p as %p', (person, uri) => {
    expect(photoUri(person)).toBe(uri);
  });

  // Unlike a portrait, a certificate without a thumb falls back to its full `url`.
  it.each([
    [{ deathCertificate: { url: 'u.jpg' } }, 'u.jpg'],
    [
      { deathCertificate: { thumb: 't.jpg', url: 'u.jpg' }, remoteDeathCertificateUrl: 'r.jpg' },
      'r.jpg',
    ],
    [{ deathCertificate: null, tempDeathCertificateUrl: 'file:///c.jpg' }, 'file:///c.jpg'],
    [{}, ''],
  ] as [FormPerson, string][])('shows the certificate of %p as %p', (person, uri) => {
    expect(certificateUri(person)).toBe(uri);
  });
});

describe('filling an edit form', () => {
  // The decedents are listed with position 2 first, yet the tests expect id 12 as the second
  // person and the certificate of id 11 for the first, so the order must follow `position`, not
  // the array.
  const record: MemorialRecord = {
    id: 5,
    memorial_type: 'double',
    title: '双亲馆',
    epitaph: '千古',
    decedents: [
      {
        id: 12,
        position: 2,
        name: '李四',
        calendar_type: 'lunar',
        lunar_birth_date: '1932-01-01',
        avatar: { thumb: 'b.jpg' },
      },
      { id: 11, position: 1, name: '张三', death_certificate: { url: 'c.jpg' } },
    ],
  };

  it('takes the type, title and second person from the record', () => {
    // The stored type and title repeat the starting values, so a later edit can be compared with
    // them. Missing text becomes '', and a missing certificate null.
    expect(doubleFormFields(record)).toEqual({
      memorialType: 'double',
      storedType: 'double',
      title: '双亲馆',
      storedTitle: '双亲馆',
      second: {
        id: 12,
        name: '李四',
        gender: undefined,
        race: '',
        calendarType: 'lunar',
        birthDate: '',
        deathDate: '',
        lunarBirthDate: '1932-01-01',
        lunarDeathDate: '',
        avatar: { thumb: 'b.jpg' },
        deathCertificate: null,
      },
    });
  });

  it('gives a single hall an empty second person and no title', () => {
    // An unknown type falls back to solo, and a top-level name without decedents gives no second
    // person.
    expect(
      doubleFormFields({ memorial_type: 'weird' as never, title: null, name: '张三' }),
    ).toEqual({
      memorialType: 'solo',
      storedType: 'solo',
      title: '',
      storedTitle: '',
      second: {},
    });
    expect(doubleFormFields(undefined).second).toEqual({});
  });

  it('takes the first person certificate and the stored epitaph', () => {
    expect(firstPersonFields(record)).toEqual({
      deathCertificate: { url: 'c.jpg' },
      storedEpitaph: '千古',
    });
    expect(firstPersonFields({})).toEqual({ deathCertificate: null, storedEpitaph: '' });
  });

  // Only an object whose `error` is exactly this text counts; the bare string does not, and null
  // is ruled out before its field is read.
  it.each([
    [{ code: 422, error: 'decedent_in_use', message: '还在使用' }, true],
    [{ code: 422, error: 'other' }, false],
    ['decedent_in_use', false],
    [null, false],
  ])('tells a refused removal in %p: %p', (reply, refused) => {
    expect(removalRefused(reply)).toBe(refused);
  });
});
