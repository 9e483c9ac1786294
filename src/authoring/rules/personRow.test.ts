/*
 * Checks the text of a person row with the real translator, so the expected values are the Chinese
 * wording itself. The cases go from a row without a name, through missing gender or race, to dates
 * in either calendar.
 */
import { t } from '../../i18n';
import type { FormPerson } from '../../memorials';
import { personRowText } from './personRow';

describe('personRowText', () => {
  // A name of one blank counts as no name and hides everything else. In the last case the person's
  // calendar is lunar: the solar birth date is marked 公历, and 2020-L04-12 reads as the leap fourth
  // month, 闰四月十二.
  it.each<[string, FormPerson, ReturnType<typeof personRowText>]>([
    [
      'no name, whatever else it holds',
      {
        name: ' ',
        gender: 'male',
        race: '汉',
        birthDate: '1950-01-02',
        tempAvatarUrl: 'file:///a',
      },
      { name: null, placeholder: '点击填写姓名、照片和生卒日期', lines: [] },
    ],
    [
      'gender without race',
      { name: '李秀英', gender: 'female', race: '' },
      { name: '李秀英', lines: ['女'] },
    ],
    ['neither gender nor race', { name: '李秀英', race: '' }, { name: '李秀英', lines: [] }],
    [
      'both, and both dates in its calendar',
      {
        name: '王建国',
        gender: 'male',
        race: '汉',
        calendarType: 'solar',
        birthDate: '1950-01-02',
        deathDate: '2020-05-04',
      },
      { name: '王建国', lines: ['男 · 汉', '出生  1950-01-02', '逝世  2020-05-04'] },
    ],
    [
      'a date held only in the other calendar',
      {
        name: '王建国',
        gender: 'male',
        race: '汉',
        calendarType: 'lunar',
        birthDate: '1950-01-02',
        lunarDeathDate: '2020-L04-12',
      },
      { name: '王建国', lines: ['男 · 汉', '出生  公历 1950-01-02', '逝世  2020年 闰四月十二'] },
    ],
  ])('%s', (_, person, expected) => {
    expect(personRowText(person, t)).toEqual(expected);
  });
});
