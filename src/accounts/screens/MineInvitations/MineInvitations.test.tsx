/*
 * Exercises the invitations screen through its visible texts and test IDs, with the backend
 * service and the toasts replaced by mocks. The set-up installs replies that succeed, and a test
 * overrides just the reply it is about before it renders, because the screen asks for its data as
 * soon as it mounts. `settle` then lets the pending requests finish before the assertions look at
 * the screen. The action sheet, `Linking` and `Share` are spied on, so a test can choose a menu
 * entry and see what would have left the app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import { ActionSheet } from '../../../components';
import { showToast } from '../../../core/toast';
import { shareWebpage, WeChatShareError } from '../../../platform/wechat';
import { invitations } from '../../models/invitations';
import * as invitationsService from '../../services/invitations';
import { renderScreen, settle } from '../testScreen';
import { MineInvitations } from './MineInvitations';

jest.mock('../../../core/toast');
jest.mock('../../services/invitations');

const me = invitationsService.me as jest.Mock;
const share = invitationsService.share as jest.Mock;
const toast = showToast as jest.Mock;
const wechatShare = shareWebpage as jest.Mock;

/**
 * The daily count is deliberately past its limit, 5 used of 3, so the remainder has to stop at 0
 * instead of showing -2; the monthly one leaves 10 - 6 = 4. The second history entry has no
 * `created_at`, which covers a row without a date.
 */
const PANEL = {
  invite_code: 'SV0001',
  zor_user_id: 1,
  today_used: 5,
  month_used: 6,
  daily_limit: 3,
  monthly_limit: 10,
  history: [
    { id: 1, customer_id: 1208, created_at: '2026-01-05T12:30:00+08:00', status: 'online' },
    { id: 2, customer_id: 1187, status: 'offline' },
  ],
};
const LINK = {
  short_url: 'https://sorvane.test/i/SV0001',
  rules_url: 'https://sorvane.test/m/invitation_rules',
  share_text: '',
};

/**
 * Registers the real invitations model, so a test runs through the store and its effects and only
 * the service below them is mocked.
 */
const show = () =>
  renderScreen('MineInvitations', MineInvitations, {
    models: [invitations],
    currentUser: { id: 1 },
  });

/**
 * Keeps the text of each toast and drops its duration. Tests compare the whole list, so an extra
 * or repeated toast fails them too.
 */
const toasts = () => toast.mock.calls.map(([text]) => text);

/** Picks the entry at `index` as soon as the share sheet opens. */
const pickInSheet = (index: number) =>
  jest
    .spyOn(ActionSheet, 'showActionSheetWithOptions')
    .mockImplementation((_options, choose) => choose(index));

beforeEach(() => {
  // Comes before the replies are set: it takes away the spies the previous test put on
  // `ActionSheet`, `Linking` and `Share`, and the defaults below must be the last word.
  jest.restoreAllMocks();
  toast.mockClear();
  me.mockResolvedValue({ code: 200, data: PANEL });
  share.mockResolvedValue({ code: 200, data: LINK });
  // A reset, not just a clear, because a test may have left a rejection behind; the default is a
  // share that goes through.
  wechatShare.mockReset().mockResolvedValue(undefined);
});

describe('the invitations panel', () => {
  // The link request depends on the panel reply, so one `settle` has to cover two requests in a
  // row. The id sent is the panel's `zor_user_id`.
  it('asks for the link of the panel user and shows code, counters and history', async () => {
    show();
    await settle();
    expect(share).toHaveBeenCalledWith({ linkable_type: 'Zor::User', linkable_id: 1 });
    expect(screen.getByTestId('invitations-code')).toHaveTextContent('SV0001');
    expect(screen.getByTestId('invitations-link')).toHaveTextContent(LINK.short_url);
    expect(screen.getByTestId('invitations-month-invited')).toHaveTextContent('6');
    expect(screen.getByTestId('invitations-today-remain')).toHaveTextContent('0');
    expect(screen.getByTestId('invitations-month-remain')).toHaveTextContent('4');
    expect(screen.getByText('用户 1208 · 2026-01-05')).toBeTruthy();
    expect(screen.getByText('已生效')).toBeTruthy();
    // The separator stays when the date is missing, so the expected text ends in a space.
    expect(screen.getByText('用户 1187 · ')).toBeTruthy();
    expect(screen.getByText('超出上限')).toBeTruthy();
  });

  // Without a user id there is nobody to request a link for, either on load or from the button.
  // The press therefore ends after its toast and never reaches the sheet.
  it('asks no link for a panel without user id, and the share button only says it is coming', async () => {
    me.mockResolvedValue({ code: 200, data: { invite_code: '' } });
    show();
    await settle();
    expect(share).not.toHaveBeenCalled();
    expect(screen.getByTestId('invitations-code')).toHaveTextContent('--');
    expect(screen.getByTestId('invitations-link')).toHaveTextContent('邀请链接生成中...');
    expect(screen.getByText('还没有邀请记录,快去邀请亲友吧')).toBeTruthy();
    const sheet = jest.spyOn(ActionSheet, 'showActionSheetWithOptions');
    fireEvent.press(screen.getByTestId('invitations-share'));
    expect(toasts()).toEqual(['邀请链接生成中...']);
    expect(share).not.toHaveBeenCalled();
    expect(sheet).not.toHaveBeenCalled();
  });

  it('asks for no link after a refused panel, and says why', async () => {
    me.mockResolvedValue({ code: 500, message: '服务暂停' });
    const { onError } = show();
    await settle();
    expect(share).not.toHaveBeenCalled();
    // The refusal reaches the store's error handler once and the screen's own catch as well, yet
    // the user must see a single toast.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual(['服务暂停']);
  });

  // Here the panel itself arrives and the link request fails. Both requests share one catch, so
  // the fallback text is the panel's, and the link stays at its placeholder.
  it('says the panel could not load when the failure has no message', async () => {
    share.mockResolvedValue({ code: 500 });
    show();
    await settle();
    expect(toasts()).toEqual(['邀请信息加载失败,请稍后重试']);
    expect(screen.getByTestId('invitations-link')).toHaveTextContent('邀请链接生成中...');
  });

  it('asks for the missing link again from the share button', async () => {
    // Only the first link request fails; the one made by the press gets the default reply from the
    // set-up, which makes two calls in total.
    share.mockResolvedValueOnce({ code: 500, message: '忙' });
    show();
    await settle();
    fireEvent.press(screen.getByTestId('invitations-share'));
    await settle();
    expect(share).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('invitations-link')).toHaveTextContent(LINK.short_url);
  });
});

describe('signed out', () => {
  // The panel is not mounted while signed out, so nothing is requested and no toast appears.
  // Signing in mounts it, and that mount makes the single panel request.
  it('asks nothing and shows the way to sign in, then the panel once signed in', async () => {
    const { route, store, navigation } = renderScreen('MineInvitations', MineInvitations, {
      models: [invitations],
      currentUser: {},
    });
    await settle();
    expect(screen.getByText('您未登录，是否现在去登录？')).toBeTruthy();
    expect(screen.queryByTestId('invitations-link')).toBeNull();
    expect(me).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);

    fireEvent.press(screen.getByText('去登录'));
    expect(route()).toBe('SignIn');
    // Signed in there, and back.
    await act(async () => {
      // Stands in for the sign-in screen: the user enters the store first, then the navigation
      // returns to a screen that can now show the panel.
      store.dispatch({ type: 'app/signInSuccess', payload: { currentUser: { id: 1 } } });
      navigation.goBack();
    });
    await settle();
    expect(me).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('invitations-code')).toHaveTextContent('SV0001');
  });
});

describe('a reply of the wrong kind', () => {
  // Each case gives the reply's data and the texts that must still appear. Non-records in the
  // history are dropped, so five entries leave one row. Fields of the wrong kind are shown as
  // nothing, which is why that row has two spaces before its dot, and a status of 1 counts as not
  // rewarded. A history or panel of the wrong shape falls back to the empty texts.
  it.each([
    [
      'a history holding null and other non-records',
      { ...PANEL, history: [null, 7, 'x', [], PANEL.history[0]] },
      ['用户 1208 · 2026-01-05'],
    ],
    [
      'history fields of the wrong kind',
      { ...PANEL, history: [{ id: {}, customer_id: { id: 1 }, created_at: [2026], status: 1 }] },
      ['用户  · ', '超出上限'],
    ],
    [
      'a history that is a record',
      { ...PANEL, history: { 1: PANEL.history[0] } },
      ['还没有邀请记录,快去邀请亲友吧'],
    ],
    ['a panel that is a number', 42, ['--', '还没有邀请记录,快去邀请亲友吧']],
    ['a panel that is a list', [PANEL], ['--', '还没有邀请记录,快去邀请亲友吧']],
  ])('still shows the panel with %s', async (_case, data, texts) => {
    me.mockResolvedValue({ code: 200, data });
    show();
    await settle();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The history heading does not depend on the reply, so finding it proves that rendering got
    // past the bad data.
    expect(screen.getByText('邀请记录')).toBeTruthy();
  });

  it('shows a share link of the wrong kind as still coming', async () => {
    // A record in place of the address must not reach the text element or count as a link that is
    // ready.
    share.mockResolvedValue({ code: 200, data: { ...LINK, short_url: { url: LINK.short_url } } });
    show();
    await settle();
    expect(screen.getByTestId('invitations-link')).toHaveTextContent('邀请链接生成中...');
  });
});

describe('the rules link', () => {
  // Both http and https open; other schemes must never reach `openURL` and give the failure toast
  // instead.
  it.each([
    ['an https page', 'https://sorvane.test/m/rules', true],
    ['an http page', 'http://127.0.0.1:8080/m/rules', true],
    ['a script', 'javascript:alert(1)', false],
    ['a phone number', 'tel:10086', false],
  ])('opens %s only when it is a web page', async (_case, rulesUrl, opens) => {
    share.mockResolvedValue({ code: 200, data: { ...LINK, rules_url: rulesUrl } });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show();
    await settle();
    fireEvent.press(screen.getByTestId('invitations-rules'));
    await settle();
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(toasts()).toEqual(opens ? [] : ['打开规则页面失败']);
  });

  // Having no address is treated differently from having a bad one: the press stays silent, with
  // no toast.
  it('does nothing without an address', async () => {
    share.mockResolvedValueOnce({ code: 200, data: { ...LINK, rules_url: '' } });
    const open = jest.spyOn(Linking, 'openURL');
    show();
    await settle();
    fireEvent.press(screen.getByTestId('invitations-rules'));
    await settle();
    expect(open).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it('says so when the system cannot open the page', async () => {
    // The address passes the check here and the rejection comes from the system, but the user
    // reads the same message as for a refused scheme.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    show();
    await settle();
    fireEvent.press(screen.getByTestId('invitations-rules'));
    await settle();
    expect(toasts()).toEqual(['打开规则页面失败']);
  });
});

describe('sharing the link', () => {
  // Code -2 is the one failure that stays silent. Any other code, or none at all, must produce the
  // toast.
  it.each([
    ['a cancel inside WeChat', -2, []],
    ['another WeChat failure', -3, ['分享失败,请稍后重试']],
    ['WeChat missing', undefined, ['分享失败,请稍后重试']],
  ])('to a chat says nothing of %s but reports others', async (_case, code, shown) => {
    wechatShare.mockRejectedValue(new WeChatShareError('no', code));
    pickInSheet(0);
    show();
    await settle();
    fireEvent.press(screen.getByTestId('invitations-share'));
    await settle();
    expect(wechatShare).toHaveBeenCalledWith({
      title: '我在Sorvane为亲人建了纪念馆',
      description: 'Sorvane · 让思念安放在永恒之地',
      webpageUrl: LINK.short_url,
      thumbImageUrl: '',
      scene: 0,
    });
    expect(toasts()).toEqual(shown);
  });

  // Entry 1 of the sheet must arrive as scene 1; the rest of the card is checked in the chat test.
  it('to Moments shares to scene 1', async () => {
    pickInSheet(1);
    show();
    await settle();
    fireEvent.press(screen.getByTestId('invitations-share'));
    await settle();
    expect(wechatShare).toHaveBeenCalledWith(expect.objectContaining({ scene: 1 }));
    expect(toasts()).toEqual([]);
  });

  // React Native resolves the share promise on a dismissal too, so the action in the result, not
  // the mere success of the call, decides whether a toast appears.
  it.each([
    ['shared', { action: Share.sharedAction }, ['分享成功']],
    ['dismissed', { action: Share.dismissedAction }, []],
  ])('through the system sheet says when it was %s', async (_case, result, shown) => {
    const system = jest.spyOn(Share, 'share').mockResolvedValue(result);
    pickInSheet(2);
    show();
    await settle();
    fireEvent.press(screen.getByTestId('invitations-share'));
    await settle();
    // With no backend text the message is put together from the description and the link, joined
    // by a space.
    expect(system).toHaveBeenCalledWith({
      title: '我在Sorvane为亲人建了纪念馆',
      url: LINK.short_url,
      message: `Sorvane · 让思念安放在永恒之地 ${LINK.short_url}`,
    });
    expect(toasts()).toEqual(shown);
  });

  // A backend text replaces the composed message entirely. The rejected sheet adds the failure
  // toast, so one press checks both.
  it('through the system sheet sends the backend text and reports a failed sheet', async () => {
    share.mockResolvedValue({ code: 200, data: { ...LINK, share_text: '来 Sorvane 吧' } });
    const system = jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    pickInSheet(2);
    show();
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('invitations-share')));
    await settle();
    expect(system.mock.calls[0][0]).toMatchObject({ message: '来 Sorvane 吧' });
    expect(toasts()).toEqual(['分享失败,请稍后重试']);
  });

  // Entry 3 matches no way of sharing, so the press ends without a call or a toast.
  it('does nothing on cancel', async () => {
    const system = jest.spyOn(Share, 'share');
    pickInSheet(3);
    show();
    await settle();
    fireEvent.press(screen.getByTestId('invitations-share'));
    await settle();
    expect(system).not.toHaveBeenCalled();
    expect(wechatShare).not.toHaveBeenCalled();
  });
});
