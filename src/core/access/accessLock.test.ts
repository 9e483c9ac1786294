/*
 * Pins down the rules for memorials locked by an access code, mostly by feeding plain values to
 * pure functions and comparing the results. The cases follow a lock from the stored tokens and the
 * locked reply, through the choice of navigation step, to the texts and the field the memorial
 * form sends. Only the storage test touches the stores; the navigation cases pass route objects
 * and need no mounted navigator.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getSecret, setSecret } from '../../platform/secureStore';
import {
  accessCodeChangeNotice,
  accessCodeField,
  accessCodeProblem,
  accessFailureNotice,
  accessHeader,
  accessNotice,
  accessRouteAction,
  holdsTokenFor,
  lockedMemorialId,
  memorialAccessHeader,
  openedRouteAction,
  rememberToken,
  saveAccessToken,
} from './accessLock';

/**
 * Wraps the key in angle brackets, so an expected "<key>" proves the text came from a translation
 * and not from the server's message.
 */
const t = (key: string) => `<${key}>`;

describe('the held tokens', () => {
  // Newest first, as the stored list is kept: hall 1 is the latest and hall 20 the next to be
  // dropped.
  const held = Array.from({ length: 20 }, (_, i) => ({ id: String(i + 1), token: `t${i + 1}` }));

  it('drops the oldest when a 21st hall is unlocked', () => {
    const next = rememberToken(held, 99, 'new');
    expect(next).toHaveLength(20);
    expect(next[0]).toEqual({ id: '99', token: 'new' });
    expect(next.map((e) => e.id)).not.toContain('20');
  });

  it('moves a hall unlocked again to the front with its new token, once', () => {
    const next = rememberToken(held, 5, 'again');
    expect(next[0]).toEqual({ id: '5', token: 'again' });
    expect(next.filter((e) => e.id === '5')).toHaveLength(1);
    expect(next).toHaveLength(20);
  });

  it('skips entries without an id or token, and a stored value that is no list', () => {
    // Only the last entry counts: the others have an empty token, no id, or are no object at all.
    // Its numeric id is kept as it was, which is why the result below holds 2 and not '2'.
    const stored = [{ id: '1', token: '' }, { token: 'x' }, null, { id: 2, token: 'b' }];
    expect(accessHeader(stored)).toEqual({ 'X-Memorial-Access': 'b' });
    expect(holdsTokenFor(stored, 1)).toBe(false);
    expect(rememberToken(stored, 3, 'c')).toEqual([
      { id: '3', token: 'c' },
      { id: 2, token: 'b' },
    ]);
    expect(accessHeader({ not: 'a list' })).toEqual({});
    expect(rememberToken('garbage', 3, 'c')).toEqual([{ id: '3', token: 'c' }]);
  });

  it('treats 12 and "12" as the same hall', () => {
    expect(holdsTokenFor([{ id: '12', token: 'a' }], 12)).toBe(true);
    expect(rememberToken([{ id: '12', token: 'a' }], 12, 'b')).toEqual([{ id: '12', token: 'b' }]);
  });

  it('keeps the list in the secure store and reads an unreadable one as empty', async () => {
    // Broken JSON makes the read fail. That failure counts as an empty list, so the save that
    // follows replaces the broken value instead of failing with it.
    await setSecret('memorialAccessTokens', '{broken');
    await expect(memorialAccessHeader()).resolves.toEqual({});
    await saveAccessToken(7, 'tok');
    expect(JSON.parse((await getSecret('memorialAccessTokens')) as string)).toEqual([
      { id: '7', token: 'tok' },
    ]);
    // The tokens must not also land in plain AsyncStorage under the same key.
    expect(await AsyncStorage.getItem('memorialAccessTokens')).toBeNull();
  });
});

describe('locked replies', () => {
  // Both the exact error code and a usable id are needed; an invalid-code reply names no hall even
  // though it carries an id.
  it.each([
    [{ error: 'memorial_access_code_required', memorial_id: 7 }, 7],
    [{ error: 'memorial_access_code_required', memorial_id: null }, null],
    [{ error: 'memorial_access_code_required' }, null],
    [{ error: 'memorial_access_code_invalid', memorial_id: 7 }, null],
    [undefined, null],
  ])('%j names hall %j', (body, id) => {
    expect(lockedMemorialId(body)).toBe(id);
  });
});

describe('opening the access page', () => {
  // The two album rows show that memorialId outranks id: with memorialId 9 and id 7, the page
  // belongs to hall 9, so opening access for hall 7 pushes a new page.
  it.each([
    [{ name: 'MemorialsAccess', params: { id: 7 } }, 7, 'stay'],
    [{ name: 'MemorialsAccess', params: { id: 7 } }, 8, 'replace'],
    [{ name: 'MemorialsShow', params: { id: '7' } }, 7, 'replace'],
    [{ name: 'MemorialsAlbumsShow', params: { memorialId: 7, id: 5 } }, 7, 'replace'],
    [{ name: 'MemorialsAlbumsShow', params: { memorialId: 9, id: 7 } }, 7, 'push'],
    [{ name: 'Home' }, 7, 'push'],
    [{ name: 'Memorials' }, 7, 'push'],
    [undefined, 7, 'push'],
  ])('from %j for hall %s: %s', (route, hall, action) => {
    expect(accessRouteAction(route, hall)).toBe(action);
  });

  const show = (id: number) => ({ name: 'MemorialsShow', params: { id } });
  const access = { name: 'MemorialsAccess', params: { id: 12 } };

  // Popping needs an unbroken run of the hall's own pages down to its MemorialsShow page. In the
  // second row the access page is at index 3 and the hall at index 1, so the count is 2; the album
  // between them is closed too.
  it.each([
    [[{ name: 'Tabs' }, show(12), access], { type: 'pop', count: 1 }],
    [
      [
        { name: 'Tabs' },
        show(12),
        { name: 'MemorialsAlbumsShow', params: { memorialId: 12, id: 5 } },
        access,
      ],
      { type: 'pop', count: 2 },
    ],
    [[{ name: 'Tabs' }, access], { type: 'replace' }],
    [[{ name: 'Tabs' }, show(13), access], { type: 'replace' }],
  ])('after an unlock of hall 12 over %j: %j', (routes, result) => {
    expect(openedRouteAction({ routes, index: routes.length - 1 }, 12)).toEqual(result);
  });
});

describe('access texts', () => {
  it('says why the page shows', () => {
    expect(accessNotice(true, t)).toBe('<memorial.access.stale>');
    expect(accessNotice(false, t)).toBe('<memorial.access.required>');
  });

  // A known error code beats the message that came with it, then a non-empty server message is
  // shown as it is, and the general text is the last resort.
  it.each([
    [
      { code: 422, error: 'memorial_access_code_invalid', message: 'x' },
      '<memorial.access.invalid>',
    ],
    [{ code: 429, error: 'memorial_access_code_throttled' }, '<memorial.access.throttled>'],
    [{ code: 500, message: '服务器开小差' }, '服务器开小差'],
    [{ code: 500, message: '' }, '<memorial.access.failed>'],
    [undefined, '<memorial.access.failed>'],
  ])('a failure %j reads %s', (reply, text) => {
    expect(accessFailureNotice(reply, t)).toBe(text);
  });

  // The check doesn't trim, so a leading space fails, and full-width digits fail because the
  // pattern takes ASCII digits only.
  it.each([
    ['1234', ''],
    ['12345', ''],
    ['123456', ''],
    ['123', '<memorial.access.format>'],
    ['1234567', '<memorial.access.format>'],
    ['12a4', '<memorial.access.format>'],
    [' 1234', '<memorial.access.format>'],
    ['１２３４', '<memorial.access.format>'],
    ['', '<memorial.access.empty>'],
  ])('the code %j: %j', (code, problem) => {
    expect(accessCodeProblem(code, t)).toBe(problem);
  });
});

describe('the access code of the memorial form', () => {
  const form = (visibleType: string, accessCode?: string) => ({ visibleType, accessCode });

  // An empty field is sent only when a code is stored, since there it means clearing that code. A
  // form that is not protected sends no field, whatever was typed.
  it.each([
    [form('protected', ' 4321 '), '1234', { access_code: '4321' }],
    [form('protected', ''), '1234', { access_code: '' }],
    [form('protected'), '', {}],
    [form('public', '4321'), '1234', {}],
    [form('private', '4321'), '', {}],
  ])('%j with stored %j gives %j', (f, stored, field) => {
    expect(accessCodeField(f, stored)).toEqual(field);
  });

  // A notice needs a stored code, a protected form and an entry that differs from the stored one.
  it.each([
    ['1234', form('protected', '1234'), ''],
    ['1234', form('protected', '5678'), '<memorial.accessCode.changeContent>'],
    ['1234', form('protected', ''), '<memorial.accessCode.clearContent>'],
    ['1234', form('public', ''), ''],
    ['', form('protected', '5678'), ''],
  ])('stored %j and %j: %j', (stored, f, notice) => {
    expect(accessCodeChangeNotice(stored, f, t)).toBe(notice);
  });
});
