/*
 * Renders the Settings screen in a navigation stack with the user service and the toasts mocked,
 * then checks its rows, toasts, store state and route changes. The screen fetches as soon as it
 * takes focus, so a case sets the replies for that first fetch before it calls show. Both show and
 * press settle before they return, so assertions after them read a screen that has already taken
 * in the mocked replies. The defaults describe a signed-in user with a mobile and no WeChat
 * binding, and a case overrides only what it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as userService from '../../../core/services/user';
import { hideToast, showLoading, showToast } from '../../../core/toast';
import { authorizeWeChat } from '../../../platform/wechat';
import { account } from '../../models/account';
import { mineProfile } from '../../models/mineProfile';
import { renderScreen, settle } from '../testScreen';
import { Settings } from './Settings';

jest.mock('../../../core/services/user');
jest.mock('../../../core/toast');

const user = userService as jest.Mocked<typeof userService>;
const authorize = authorizeWeChat as jest.Mock;
const toast = showToast as jest.Mock;
/**
 * Has a mobile, so the password row opens its screen. The same object is the store's user and the
 * default profile reply, so the refresh on focus brings back equal values.
 */
const VIEWER = { id: 7, nickname: '小林', mobile: '13800138000', preference: {} };
const BOUND = { code: 200, data: { id: 31, provider: 'weixinapp' } };
/**
 * A successful reply without data makes the binding known to be absent. A 500 on the first fetch
 * leaves it unknown instead, and a press on the WeChat row then has to fetch it again.
 */
const UNBOUND = { code: 200, data: null };

/**
 * A fontScale passed in replaces the whole default record and is not merged with it. The default
 * says the prompt was already answered, so the font-size prompt stays closed unless a case asks
 * for it.
 */
async function show({
  currentUser = VIEWER as object,
  fontScale = { scale: 1, initialized: true, hasPromptedUpgrade: true, systemScale: 1 },
  settings = {} as object,
} = {}) {
  const rendered = renderScreen('Settings', Settings, {
    models: [account, mineProfile],
    currentUser,
    initialState: { fontScale, app: { settings: { solo: settings } } },
  });
  // Lets the fetches started on focus land before the caller looks at the rows.
  await settle(0, true);
  return rendered;
}

const press = async (key: string) => {
  fireEvent.press(screen.getByTestId(`settings-row-${key}`));
  await settle(0, true);
};
/**
 * Gives null when the row has no value, because SettingsListRow leaves the value text out then.
 */
const valueOf = (key: string) => screen.queryByTestId(`settings-value-${key}`);
/**
 * The text and the seconds of the latest toast, or undefined when none was shown. A toast called
 * without seconds gives an array of one.
 */
const lastToast = () => toast.mock.calls.at(-1)?.slice(0, 2);

beforeEach(() => {
  jest.useFakeTimers();
  // These replies answer every call until a case replaces them; a reply queued with a Once variant
  // is used up first, and later calls fall back to these.
  user.getProfile.mockResolvedValue({ code: 200, data: VIEWER });
  user.getAuthentication.mockResolvedValue(UNBOUND);
  user.signOut.mockResolvedValue({ code: 200 });
  // The number stands for the loading toast's handle. Cases expect hideToast to receive the same
  // 41, which proves that the right toast was closed.
  (showLoading as jest.Mock).mockReturnValue(41);
});

afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed, since clearAllTimers acts
  // on fake timers only.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('on focus', () => {
  it('fetches the binding and the user of a signed-in user, and shows them', async () => {
    user.getAuthentication.mockResolvedValue(BOUND);
    // The user in the store starts with an empty preference, so the notifications value checked
    // below can only come from this reply.
    user.getProfile.mockResolvedValue({
      code: 200,
      data: { ...VIEWER, preference: { system_notify: true } },
    });
    await show();
    expect(user.getAuthentication).toHaveBeenCalledWith({ provider: 'weixinapp' });
    expect(valueOf('wechat')).toHaveTextContent('已绑定');
    expect(valueOf('notifications')).toHaveTextContent('已开启');
  });

  it('fetches nothing while signed out', async () => {
    await show({ currentUser: {} });
    expect(user.getAuthentication).not.toHaveBeenCalled();
    expect(user.getProfile).not.toHaveBeenCalled();
    expect(valueOf('wechat')).toHaveTextContent('未绑定');
    expect(valueOf('mobile')).toHaveTextContent('未绑定');
  });

  it('keeps showing the binding when a later fetch fails', async () => {
    user.getAuthentication.mockResolvedValue(BOUND);
    const { navigation } = await show();
    expect(valueOf('wechat')).toHaveTextContent('已绑定');
    user.getAuthentication.mockResolvedValue({ code: 500, message: '服务器出错' });
    // Opening About and coming back gives Settings the focus a second time, which runs the focus
    // effect again. The second fetch fails, and the stored binding must survive it.
    act(() => navigation.navigate('About'));
    await settle(0, true);
    act(() => navigation.goBack());
    await settle(0, true);
    expect(user.getAuthentication).toHaveBeenCalledTimes(2);
    expect(valueOf('wechat')).toHaveTextContent('已绑定');
  });

  it('shows unbound when the first fetch fails', async () => {
    user.getAuthentication.mockResolvedValue({ code: 500, message: '服务器出错' });
    await show();
    expect(valueOf('wechat')).toHaveTextContent('未绑定');
  });

  // The row appears only when the setting is exactly true; the screen compares it strictly.
  it('shows the deletion row when the settings switch it on', async () => {
    await show({ settings: { is_show_account_cancellation: true } });
    await press('cancellation');
    expect(screen.getByTestId('at-SecurityCancellation')).toBeTruthy();
  });
});

describe('binding WeChat', () => {
  it('refuses a second binding without asking WeChat', async () => {
    user.getAuthentication.mockResolvedValue(BOUND);
    await show();
    await press('wechat');
    expect(lastToast()).toEqual(['您已绑定微信，不能再进行绑定', 2]);
    expect(authorize).not.toHaveBeenCalled();
  });

  it('sends nothing when the authorization fails', async () => {
    // The rejection ends the hook's run before any loading toast or bind request.
    authorize.mockRejectedValueOnce(new Error('cancelled'));
    await show();
    await press('wechat');
    expect(lastToast()).toEqual(['微信授权失败', 2]);
    expect(user.bindWeixin).not.toHaveBeenCalled();
  });

  it.each([200, 201])('binds on a reply with code %s and shows the binding', async (code) => {
    authorize.mockResolvedValueOnce({ code: 'wx-code' });
    user.bindWeixin.mockResolvedValueOnce({ code, message: '绑定成功' });
    await show();
    // Changed only after show: had the focus fetch already returned BOUND, the press would end in
    // the already-bound toast. The fetch that follows a successful bind now finds the binding, and
    // the last assertion reads it from the row.
    user.getAuthentication.mockResolvedValue(BOUND);
    await press('wechat');
    expect(user.bindWeixin).toHaveBeenCalledWith({ code: 'wx-code', provider: 'weixinapp' });
    expect(hideToast).toHaveBeenCalledWith(41);
    expect(lastToast()).toEqual(['微信绑定成功', 2]);
    expect(valueOf('wechat')).toHaveTextContent('已绑定');
  });

  // The message in the reply wins, and the translated fallback appears only without one. The
  // transport failure has an errorCode and no code, and it must count as a failure just like a
  // refusal.
  it.each([
    ['a refusal', { code: 422, message: '该微信已绑定其他账号' }, '该微信已绑定其他账号'],
    ['a refusal without a message', { code: 500 }, '微信绑定失败'],
    ['a transport failure', { errorCode: -1, message: '网络不给力' }, '网络不给力'],
  ])('shows %s and stays unbound', async (_case, reply, text) => {
    authorize.mockResolvedValueOnce({ code: 'wx-code' });
    user.bindWeixin.mockResolvedValueOnce(reply as never);
    await show();
    await press('wechat');
    expect(hideToast).toHaveBeenCalledWith(41);
    expect(lastToast()).toEqual([text, 2]);
    expect(valueOf('wechat')).toHaveTextContent('未绑定');
  });

  it('sends a signed-out user to sign in', async () => {
    await show({ currentUser: {} });
    await press('wechat');
    expect(screen.getByTestId('at-SignIn')).toBeTruthy();
    expect(authorize).not.toHaveBeenCalled();
  });

  // The focus fetch fails and leaves the binding unknown, so the press fetches again, call number
  // two. That reply says bound, and the hook stops before WeChat is asked.
  it('fetches an unknown binding before anything else', async () => {
    user.getAuthentication.mockResolvedValueOnce({ code: 500 });
    await show();
    user.getAuthentication.mockResolvedValueOnce(BOUND);
    await press('wechat');
    expect(user.getAuthentication).toHaveBeenCalledTimes(2);
    expect(lastToast()).toEqual(['您已绑定微信，不能再进行绑定', 2]);
    expect(authorize).not.toHaveBeenCalled();
  });

  it('stops when that fetch fails too', async () => {
    // This failing reply stays in place for both the focus fetch and the one made by the press.
    user.getAuthentication.mockResolvedValue({ code: 500 });
    await show();
    await press('wechat');
    expect(authorize).not.toHaveBeenCalled();
  });
});

describe('the password row', () => {
  it('asks a user without a mobile to bind one first', async () => {
    const noMobile = { id: 7, nickname: '小林' };
    // The profile reply must lack the mobile too; otherwise the refresh on focus would put
    // VIEWER's number into the store and the row would open the password screen.
    user.getProfile.mockResolvedValue({ code: 200, data: noMobile });
    await show({ currentUser: noMobile });
    await press('password');
    // Matches the complete argument list, so this toast must be called with the text alone and no
    // seconds.
    expect(toast).toHaveBeenLastCalledWith('只有绑定手机后才可修改密码，请先绑定手机号');
    expect(screen.queryByTestId('at-PasswordsReset')).toBeNull();
  });

  it('opens the password change with a mobile', async () => {
    await show();
    await press('password');
    expect(screen.getByTestId('at-PasswordsReset')).toBeTruthy();
  });
});

describe('signing out', () => {
  it('ends the session, the binding with it, and lands on Home alone', async () => {
    user.getAuthentication.mockResolvedValue(BOUND);
    const { state, navigation } = await show();
    // Checked before signing out, so that the empty object found afterwards is a real change.
    expect(state().account.authentication).toEqual(BOUND.data);
    fireEvent.press(screen.getByTestId('settings-sign-out'));
    await settle(0, true);
    expect(showLoading).toHaveBeenCalledWith('退出中...');
    expect(user.signOut).toHaveBeenCalled();
    expect(hideToast).toHaveBeenCalledWith(41);
    expect(lastToast()).toEqual(['退出成功', 2]);
    expect(state().app.currentUser).toEqual({});
    expect(state().account.authentication).toEqual({});
    // Only Tabs may remain: the stack is reset, so no back step leads to Settings again.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Tabs']);
  });
});

describe('the font-size prompt', () => {
  // Each record is laid over scale 1 and initialized true. A system scale of 1.3 that was never
  // prompted opens the modal; the same 1.3 after an answer, or a system scale of 1, does not.
  it.each([
    [
      'an enlarged system font never prompted',
      { hasPromptedUpgrade: false, systemScale: 1.3 },
      true,
    ],
    ['a prompt already answered', { hasPromptedUpgrade: true, systemScale: 1.3 }, false],
    ['the standard system font', { hasPromptedUpgrade: false, systemScale: 1 }, false],
  ])('with %s', async (_case, record, shown) => {
    await show({ fontScale: { scale: 1, initialized: true, ...record } });
    // The label of a button in the prompt serves as the sign that the modal is open.
    expect(screen.queryByText('稍后') !== null).toBe(shown);
  });
});
