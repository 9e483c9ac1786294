/*
 * Opens a hall on mocked services, presses its music, follow, more and share buttons, and checks
 * what reaches the services, the toasts, the sheets and the navigation. `openHall` answers the
 * load with the record a test gives and returns once the store holds it, so the presses act on a
 * loaded hall. Sheets and alerts are watched from before the press that opens them, and their
 * entries are then picked by displayed text, which ties the tests to the wording of the current
 * language.
 */
import KitActionSheet from '@ant-design/react-native/lib/action-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ActionSheet } from '../../components';
import type { CurrentUser } from '../../core';
import { showToast } from '../../core/toast';
import { i18n } from '../../i18n';
import { createLoopingPlayer } from '../../platform/audio';
import type { MockPlayer } from '../../platform/__mocks__/audio';
import { isWeChatInstalled, shareWebpage } from '../../platform/wechat';
import {
  renderHall,
  watchAlerts,
  watchSheets,
  type HallHarness,
} from '../screens/MemorialsShow/hallTestKit';
import * as complaintsService from '../services/complaints';
import * as followsService from '../services/follows';
import * as memorialsService from '../services/memorials';
import type { MemorialRecord } from '../types';
import { DEFAULT_MUSIC_URL } from './music';

// Jest lifts these calls above the imports, so the modules imported above already receive the
// mocks.
jest.mock('../../core/toast');
jest.mock('../services/memorials');
jest.mock('../services/follows');
jest.mock('../services/complaints');

const get = memorialsService.get as jest.Mock;
/**
 * Gives the toast texts in the order they were shown. A test that compares the whole list needs
 * the calls to start empty.
 */
const toasts = () => (showToast as jest.Mock).mock.calls.map(([text]) => text);
/**
 * Gives the players in order of creation, so index 0 is the first one made. The array is a
 * snapshot, but the players in it are live: a test may take one early and read its `playing` and
 * `released` later.
 */
const players = () =>
  (createLoopingPlayer as jest.Mock).mock.results.map((result) => result.value as MockPlayer);

const TRACK = 'https://assets.example/music/52.mp3';
/**
 * Id 1 matches the `owner_id` of `hall()`, which makes this user the owner; id 4 does not.
 * `LISTENER` is the visitor with the music preference on.
 */
const OWNER = { id: 1, preference: {} };
const VISITOR = { id: 4, preference: {} };
const LISTENER = { id: 4, preference: { auto_play_audio: true } };

/**
 * `extra` is spread last, so it overrides the defaults: `hall({ music: null })` is the same hall
 * without a track.
 */
const hall = (extra: MemorialRecord = {}): MemorialRecord => ({
  id: 1,
  owner_id: 1,
  name: '李明华',
  status: 'online',
  visible_type: 'public',
  share_url: 'https://sorvane.com/m/memorials/1',
  music: { id: 52, file: { url: TRACK } },
  ...extra,
});

/**
 * `mockResolvedValue` answers repeated loads too, so a reload brings the same record. Both waits
 * are needed: one for the drawn column, one for the record to reach the store.
 */
async function openHall(record: MemorialRecord, options: HallHarness = {}) {
  get.mockResolvedValue({ code: 200, data: record });
  const harness = renderHall(options);
  await screen.findByTestId('hall-side-column');
  await waitFor(() => expect(harness.state().memorial.resource.id).toBe(record.id));
  return harness;
}

/**
 * The async `act` lets promise work started by the press run on before the test continues. Results
 * that take longer are awaited with `waitFor` or a `findBy` query.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};

// The language lives in the shared `i18n` instance, so an English case would otherwise leave later
// tests looking for Chinese entries in English sheets.
afterEach(() => i18n.changeLanguage('zh'));

describe('Music', () => {
  it("plays the hall's own track at once while the music is on", async () => {
    await openHall(hall(), { user: LISTENER });
    // Comparing the whole list also proves that just one player was made.
    expect(players().map((player) => [player.url, player.playing])).toEqual([[TRACK, true]]);
  });

  it('plays the default track for a hall without one', async () => {
    await openHall(hall({ music: null }), { user: LISTENER });
    expect(players()[0].url).toBe(DEFAULT_MUSIC_URL);
  });

  it('holds no player while the music is off', async () => {
    await openHall(hall(), { user: VISITOR });
    expect(createLoopingPlayer).not.toHaveBeenCalled();
  });

  // Checks two stages: the sound stops with the press itself, while the release comes only after
  // the preference is saved.
  it('silences the player at once, then lets it go once the preference is saved', async () => {
    const harness = await openHall(hall(), { user: LISTENER });
    const [player] = players();
    await press('hall-music-on');
    expect(harness.preferences).toEqual([{ auto_play_audio: false }]);
    expect(player.playing).toBe(false);
    await waitFor(() => expect(player.released).toBe(true));
    expect(screen.getByTestId('hall-music-off')).toBeTruthy();
  });

  it('stays paused under the music-on picture when the backend refuses', async () => {
    // The refusal is a resolved reply with code 500, not a rejected promise. The preference stays
    // on, so the player is kept but paused.
    await openHall(hall(), { user: LISTENER, preferenceReply: { code: 500 } });
    const [player] = players();
    await press('hall-music-on');
    expect(player.playing).toBe(false);
    expect(player.released).toBe(false);
    expect(screen.getByTestId('hall-music-on')).toBeTruthy();
  });

  it('starts playing once turning the music on is saved', async () => {
    const harness = await openHall(hall(), { user: VISITOR });
    await press('hall-music-off');
    expect(harness.preferences).toEqual([{ auto_play_audio: true }]);
    // Until the save is answered there may be no player at all, hence the `?.` while `waitFor`
    // retries.
    await waitFor(() => expect(players()[0]?.playing).toBe(true));
  });

  it('plays only while the hall is in front, and stops when the hall is left', async () => {
    const harness = await openHall(hall(), { user: LISTENER });
    const [player] = players();
    // The edit screen goes on top and the hall stays in the stack below, so its player is paused,
    // not released.
    act(() => harness.ref.navigate('MemorialsEdit', { id: 1 }));
    await waitFor(() => expect(player.playing).toBe(false));
    act(() => harness.ref.goBack());
    await waitFor(() => expect(player.playing).toBe(true));
    // The first `goBack` uncovered the hall; this second one removes the hall itself, and the
    // unmount releases the player.
    act(() => harness.ref.goBack());
    await waitFor(() => expect(player.released).toBe(true));
  });

  it('stops with the home tab when another tab is chosen', async () => {
    await openHall(hall(), { user: LISTENER });
    const [player] = players();
    await press('hall-tab-memorialAlbums');
    // Choosing another tab lets the player go altogether, unlike covering the hall with a screen,
    // which only pauses it.
    expect(player.released).toBe(true);
  });
});

describe('Follow', () => {
  it('follows the route hall and turns into the followed button', async () => {
    // `hall()` sets no `follows_count`, so the 8 found in the store below can only come from this
    // reply.
    (followsService.create as jest.Mock).mockResolvedValue({
      code: 200,
      data: { following: true, follows_count: 8 },
    });
    const harness = await openHall(hall({ owner_id: 9 }), { user: VISITOR });
    await press('hall-follow');
    expect(followsService.create).toHaveBeenCalledWith({
      followable_type: 'Memorial',
      followable_id: 1,
    });
    expect(await screen.findByTestId('hall-unfollow')).toBeTruthy();
    expect(harness.state().memorial.resource.follows_count).toBe(8);
    expect(toasts()).toContain('关注成功');
  });

  it("shows a refusal's own message and keeps the button", async () => {
    // The reply resolves with code 422 and a non-empty message, which `failureText` prefers to the
    // fixed text for a failed unfollow.
    (followsService.destroy as jest.Mock).mockResolvedValue({ code: 422, message: '请稍后再试' });
    await openHall(hall({ owner_id: 9, following: true }), { user: VISITOR });
    await press('hall-unfollow');
    expect(toasts()).toContain('请稍后再试');
    expect(screen.getByTestId('hall-unfollow')).toBeTruthy();
  });
});

describe('More', () => {
  it('offers a signed-out visitor follow, share and report; follow asks to sign in', async () => {
    const sheets = watchSheets();
    // No user is given, so the hall opens signed out. The sheet still offers follow; the gate acts
    // only when it is picked.
    const harness = await openHall(hall({ owner_id: 9 }));
    await press('hall-more');
    expect(sheets[0].title).toBe('更多操作');
    expect(sheets[0].options).toEqual(['关注纪念馆', '分享纪念馆', '投诉纪念馆', '取消']);
    await act(async () => sheets[0].pick('关注纪念馆'));
    expect(harness.route()).toBe('SignIn');
  });

  // The picked reason is sent as `content` in its displayed wording, so the same report carries
  // '垃圾广告' in Chinese and 'Spam' in English.
  it.each([
    ['zh', '投诉纪念馆', '垃圾广告'],
    ['en', 'Report Memorial', 'Spam'],
  ])(
    'sends a report without the gate, in the language of the moment (%s)',
    async (language, entry, reason) => {
      await i18n.changeLanguage(language);
      (complaintsService.create as jest.Mock).mockResolvedValue({ code: 201 });
      const sheets = watchSheets();
      await openHall(hall({ owner_id: 9 }));
      await press('hall-more');
      await act(async () => sheets[0].pick(entry));
      // `sheets[1]` is the reason sheet, opened by the pick in the first one.
      expect(sheets[1].title).toBeUndefined();
      expect(sheets[1].options).toHaveLength(7);
      await act(async () => sheets[1].pick(reason));
      expect(complaintsService.create).toHaveBeenCalledWith({
        target_type: 'Memorial',
        target_id: 1,
        content: reason,
      });
    },
  );

  it('offers the owner no follow and ends with the destructive delete', async () => {
    const sheets = watchSheets();
    const spy = ActionSheet.showActionSheetWithOptions as jest.Mock;
    const harness = await openHall(hall(), { user: OWNER });
    await press('hall-more');
    expect(sheets[0].options).toEqual(['分享纪念馆', '共同管理人', '投诉纪念馆', '删除馆', '取消']);
    // The indexes follow the list above: share 0, managers 1, report 2, delete 3, cancel 4. An
    // entry added or removed before delete shifts both numbers.
    expect(spy.mock.calls[0][0]).toMatchObject({ destructiveButtonIndex: 3, cancelButtonIndex: 4 });
    await act(async () => sheets[0].pick('共同管理人'));
    expect(harness.route()).toBe('MemorialsManagements');
    expect(harness.ref.getCurrentRoute()?.params).toEqual({ id: 1 });
  });

  // Both cases end on the `Tabs` route. They differ in the start: `alone` opens the hall with no
  // screen below it to go back to.
  it.each([
    ['goes back to the screen below', false],
    ['gives way to Home when the hall was opened alone', true],
  ])('after deleting the hall it %s', async (_case, alone) => {
    (memorialsService.destroy as jest.Mock).mockResolvedValue({ code: 200, data: { id: 1 } });
    const sheets = watchSheets();
    const alerts = watchAlerts();
    const harness = await openHall(hall(), { user: OWNER, alone });
    await press('hall-more');
    await act(async () => sheets[0].pick('删除馆'));
    expect(alerts[0].title).toBe('温馨提示');
    // The delete is sent only after this confirmation, not by the pick in the sheet.
    await act(async () => alerts[0].press('确定'));
    expect(memorialsService.destroy).toHaveBeenCalledWith({ id: 1 });
    expect(toasts()).toContain('删除纪念馆成功');
    await waitFor(() => expect(harness.route()).toBe('Tabs'));
  });

  it('keeps the hall open when the delete is refused', async () => {
    (memorialsService.destroy as jest.Mock).mockResolvedValue({ code: 403, message: '不能删除' });
    const sheets = watchSheets();
    const alerts = watchAlerts();
    const harness = await openHall(hall(), { user: OWNER });
    await press('hall-more');
    await act(async () => sheets[0].pick('删除馆'));
    await act(async () => alerts[0].press('确定'));
    expect(toasts()).toContain('不能删除');
    // The refused delete must leave the route as it was; only the toast tells of the failure.
    expect(harness.route()).toBe('MemorialsShow');
  });
});

describe('Share', () => {
  it('refuses a hall under review before any sheet', async () => {
    const sheets = watchSheets();
    // The owner is refused too: `openMemorialShare` tests the hall's status, not the viewer's
    // role.
    await openHall(hall({ status: 'pending' }), { user: OWNER });
    await press('hall-share');
    expect(sheets).toHaveLength(0);
    expect(toasts()).toContain('纪念馆只有审核通过后才可以分享');
  });

  it('reminds of the password of a protected hall and shares a card naming nobody', async () => {
    // Holds for a single call, the one `shareToWeChat` makes before sending. Later tests get the
    // mock's usual answer again.
    (isWeChatInstalled as jest.Mock).mockResolvedValueOnce(true);
    const sheets = watchSheets();
    await openHall(hall({ visible_type: 'protected', access_code: '4821' }), { user: OWNER });
    await press('hall-share');
    // The code appears in the sheet's message, for the sharer to read, while the card's title
    // below leaves out even the hall's name.
    expect(sheets[0].message).toBe('访问密码 4821，分享后记得把它告诉亲友');
    await act(async () => sheets[0].pick('朋友圈'));
    expect(shareWebpage).toHaveBeenCalledWith(
      expect.objectContaining({
        title: '邀请你来一座纪念馆',
        scene: 1,
        webpageUrl: hall().share_url,
      }),
    );
  });

  it.each([
    ['zh', '微信', '未检测到微信，无法分享'],
    ['zh', '朋友圈', '未检测到微信，无法分享'],
    ['en', 'WeChat', 'WeChat is not available on this device'],
    ['en', 'Moments', 'WeChat is not available on this device'],
  ])(
    'in %s, says that WeChat is not available when %s is chosen without it',
    async (language, entry, text) => {
      await act(() => i18n.changeLanguage(language));
      const sheets = watchSheets();
      await openHall(hall(), { user: OWNER });
      await press('hall-share');
      await act(async () => sheets[0].pick(entry));
      expect(shareWebpage).not.toHaveBeenCalled();
      // The exact list means that one toast is shown and nothing else.
      expect(toasts()).toEqual([text]);
    },
  );

  // Each outcome stands in for the system sheet and calls one of its two callbacks. The sheet
  // takes failure before success, and `success(false)` means that the user dismissed it.
  it.each([
    [
      'completes',
      (_failure: unknown, success: (done: boolean) => void) => success(true),
      '分享成功',
    ],
    [
      'is dismissed',
      (_failure: unknown, success: (done: boolean) => void) => success(false),
      '取消分享',
    ],
    ['fails', (failure: (error: unknown) => void) => failure(new Error('no sheet')), '分享失败'],
  ] as [string, (...callbacks: any[]) => void, string][])(
    'tells when the system sheet %s',
    async (_case, outcome, text) => {
      const sheets = watchSheets();
      jest
        .spyOn(KitActionSheet, 'showShareActionSheetWithOptions')
        .mockImplementation((_config, failure, success) => outcome(failure, success));
      await openHall(hall(), { user: OWNER });
      await press('hall-share');
      // A public hall has no access code to remind of, so the sheet carries no message.
      expect(sheets[0].message).toBeUndefined();
      await act(async () => sheets[0].pick('其他'));
      expect(KitActionSheet.showShareActionSheetWithOptions).toHaveBeenCalledWith(
        expect.objectContaining({ title: '李明华 纪念馆', url: hall().share_url }),
        expect.any(Function),
        expect.any(Function),
      );
      expect(toasts()).toContain(text);
    },
  );
});

// The user is signed in and owns the hall, so delete is offered. The gate runs before the
// confirmation: no alert appears and the press leads to the verification screen.
it('gates the delete for a user who must verify first', async () => {
  const user: CurrentUser = { id: 1, preference: { show_complete_info: true } };
  const sheets = watchSheets();
  const alerts = watchAlerts();
  const harness = await openHall(hall(), { user });
  await press('hall-more');
  await act(async () => sheets[0].pick('删除馆'));
  expect(alerts).toHaveLength(0);
  expect(harness.route()).toBe('VerificationsMobile');
});
