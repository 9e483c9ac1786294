/*
 * Checks the share rules against two fixture halls, a public one and a protected variant spread
 * from it. Most expected wording is looked up through the same t that the rules receive, while a
 * few literal Chinese and English strings pin the translated text itself. The current language is
 * state shared by the tests, so the one that switches to English relies on the reset after it.
 */
import { appConfig } from '../../core';
import { i18n, t } from '../../i18n';
import type { MemorialRecord } from '../types';
import { accessCodeShareHint, isShareable, shareCardFor } from './share';

const solo: MemorialRecord = {
  id: 1,
  name: '李明华',
  status: 'online',
  visible_type: 'public',
  share_url: 'https://sorvane.com/m/memorials/1',
  avatar: { thumb: 'https://assets.example/1.jpg' },
};
/**
 * Keeps the name and avatar of the public hall, so the protected card test fails if either of them
 * reaches the card.
 */
const locked: MemorialRecord = { ...solo, visible_type: 'protected', access_code: '4821' };

describe('shareCardFor', () => {
  // Returning the promise makes Jest wait for the switch back, which the literal Chinese hints
  // further down depend on.
  afterEach(() => i18n.changeLanguage('zh'));

  it('shares a hall under the title of its header', async () => {
    expect(shareCardFor(solo, t)).toEqual({
      title: '李明华 纪念馆',
      desc: t('memorial.share.description'),
      link: solo.share_url,
      imgUrl: 'https://assets.example/1.jpg',
    });
    await i18n.changeLanguage('en');
    expect(shareCardFor(solo, t).title).toBe('李明华 Memorial Hall');
  });

  it('falls back to the default picture and to an empty title', () => {
    const card = shareCardFor({ status: 'online', share_url: 'x' }, t);
    expect(card.title).toBe('');
    expect(card.imgUrl).toBe(appConfig.defaultAvatarUrl);
  });

  it('names nobody on the card of a protected hall', () => {
    expect(shareCardFor(locked, t)).toEqual({
      title: t('memorial.share.protectedTitle'),
      desc: t('memorial.share.protectedDescription'),
      link: solo.share_url,
      imgUrl: appConfig.defaultAvatarUrl,
    });
  });
});

describe('accessCodeShareHint', () => {
  it.each([
    ['a protected hall with its password', locked, '访问密码 4821，分享后记得把它告诉亲友'],
    ['a protected hall without it', { ...locked, access_code: undefined }, ''],
    ['a public hall', { ...solo, access_code: '4821' }, ''],
    ['no hall', undefined, ''],
  ] as [string, MemorialRecord | undefined, string][])('%s', (_case, memorial, hint) => {
    expect(accessCodeShareHint(memorial, t)).toBe(hint);
  });
});

it.each([
  ['online', true],
  ['pending', false],
  ['rejected', false],
  [undefined, false],
])('a hall %s may be shared: %s', (status, expected) => {
  // The cast lets plain strings and undefined stand in for a status.
  expect(isShareable({ status: status as never })).toBe(expected);
});
