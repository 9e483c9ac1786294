/*
 * Drives the password screen through its real form and navigation stack, with the user service and
 * the toasts mocked. `renderReset` opens it signed out above the sign-in screen unless a test
 * passes another user or other routes, and `fillForm` supplies a valid form in which a test
 * changes just the field it is about. Outcomes are read from the toast calls, the request bodies
 * and the names left on the stack. The success path has a one-second pause before leaving, so
 * those tests move the clock before looking at the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as userService from '../../../core/services/user';
import { showLoading, showToast } from '../../../core/toast';
import { field, fill, press, renderAccountScreen, settle, type } from '../accountTestKit';
import { fakeTimersAndLoading } from '../accountFormTestKit';
import { PasswordsReset } from './PasswordsReset';

jest.mock('../../../core/services/user');
jest.mock('../../../core/toast');

const user = userService as jest.Mocked<typeof userService>;
const toast = showToast as jest.Mock;

const MOBILE = '13800138000';
/**
 * The rows are found by placeholder, so these strings must match the screen's Chinese texts
 * exactly, full-width comma and tilde included.
 */
const PLACES = {
  mobile: '手机号',
  captcha: '验证码',
  password: '密码(6至16位数字和字母)',
  confirmation: '请再次输入密码，6～16位',
};
const SIGNED_IN = { currentUser: { id: 1, nickname: '林', mobile: MOBILE } };

/**
 * Options are spread last, so a test's own routes replace this stack. SignIn lies beneath the
 * screen, which is why going back ends there by default.
 */
const renderReset = (options: Parameters<typeof renderAccountScreen>[2] = {}) =>
  renderAccountScreen('PasswordsReset', PasswordsReset, {
    routes: [{ name: 'Tabs' }, { name: 'SignIn' }, { name: 'PasswordsReset' }],
    ...options,
  });

const fillForm = (values: Partial<Record<keyof typeof PLACES, string>> = {}) => {
  // An explicit empty string still overrides the valid default, which is how the tests below blank
  // a field.
  const all = {
    mobile: MOBILE,
    captcha: '246810',
    password: 'secret1',
    confirmation: 'secret1',
    ...values,
  };
  fill({
    [PLACES.mobile]: all.mobile,
    [PLACES.captcha]: all.captcha,
    [PLACES.password]: all.password,
    [PLACES.confirmation]: all.confirmation,
  });
};

fakeTimersAndLoading();

// The service succeeds by default; tests of refusals replace the reply. signOut gets one too,
// although a password change is expected not to call it.
beforeEach(() => {
  user.sendResetPasswordCaptcha.mockResolvedValue({ code: 200 });
  user.resetPassword.mockResolvedValue({ code: 200, data: null });
  user.signOut.mockResolvedValue({ code: 200 });
});

describe('submitting', () => {
  // The rules run in order and stop at the first failure. An empty confirmation also differs from
  // 'secret1', yet it is reported as an empty password and not as a mismatch, so emptiness is
  // checked before equality.
  it.each([
    [
      'every field empty',
      { mobile: '', captcha: '', password: '', confirmation: '' },
      '手机号不能为空',
    ],
    ['a 7-digit code', { captcha: '2468101' }, '请输入正确的验证码'],
    ['an empty confirmation', { confirmation: '' }, '密码不能为空'],
    ['a differing confirmation', { confirmation: 'secret2' }, '两次输入的密码不一致'],
  ])('with %s shows only the first message for 2 seconds', async (_case, values, text) => {
    renderReset();
    fillForm(values);
    await press('重置密码');
    // Comparing the whole call list makes a second toast fail the test, not just a wrong first
    // one.
    expect(toast.mock.calls).toEqual([[text, 2]]);
    expect(user.resetPassword).not.toHaveBeenCalled();
  });

  it('sends the form, says so for a second and goes back to the sign-in screen', async () => {
    const view = renderReset();
    // Submitting does not check the number's format: '100' goes through here, while the code
    // button below refuses numbers of the wrong shape.
    fillForm({ mobile: '100' });
    await press('重置密码');
    expect(showLoading).toHaveBeenCalledWith('提交中...');
    // The form's passwordConfirmation field goes out as password_confirmation.
    expect(user.resetPassword).toHaveBeenCalledWith({
      mobile: '100',
      captcha: '246810',
      password: 'secret1',
      password_confirmation: 'secret1',
    });
    expect(toast.mock.calls).toEqual([['重置密码成功，请重新登录', 1]]);
    // The pause is 1 second, so after 999 ms the screen is still on the stack and one more
    // millisecond removes it.
    await settle(999);
    expect(view.stack()).toEqual(['Tabs', 'SignIn', 'PasswordsReset']);
    await settle(1);
    expect(view.stack()).toEqual(['Tabs', 'SignIn']);
  });

  it.each([
    ['a refusal', { code: 422, message: '验证码错误或已过期' }, '验证码错误或已过期'],
    ['a refusal without a message', { code: 500 }, '重置密码失败，请稍后再试'],
  ])('after %s says why and keeps the fields', async (_case, reply, text) => {
    // The cast lets a reply without the usual fields pass the mock's type.
    user.resetPassword.mockResolvedValue(reply as never);
    const view = renderReset();
    fillForm();
    await press('重置密码');
    // Three seconds is well past the one-second pause of the success path, so a departure
    // scheduled by mistake would have happened by now.
    await settle(3000);
    expect(toast.mock.calls.at(-1)).toEqual([text, 2]);
    expect(view.stack()).toEqual(['Tabs', 'SignIn', 'PasswordsReset']);
    expect(screen.getByPlaceholderText(PLACES.confirmation).props.value).toBe('secret1');
  });
});

describe('Get code', () => {
  // The empty field has its own message. '10012345678' has eleven digits but a 0 in second place,
  // and '1380013800' has ten digits; both count as badly formed. The %j in the title prints the
  // empty string as "" so that the case stays readable.
  it.each([
    ['', '请输入要重置/修改密码的手机号'],
    ['10012345678', '手机号格式不正确'],
    ['1380013800', '手机号格式不正确'],
  ])('for %j shows %s for 2 seconds and sends nothing', async (mobile, text) => {
    renderReset();
    // A signed-out form starts with an empty number, so the empty case needs no typing.
    if (mobile) type(PLACES.mobile, mobile);
    await press('获取验证码');
    expect(toast.mock.calls).toEqual([[text, 2]]);
    expect(user.sendResetPasswordCaptcha).not.toHaveBeenCalled();
  });

  // The counterpart of '10012345678' above: with a 1 in second place the number is accepted, and
  // the countdown begins at 60.
  it('asks for a code for a number whose second digit is 1', async () => {
    renderReset();
    type(PLACES.mobile, '11012345678');
    await press('获取验证码');
    expect(user.sendResetPasswordCaptcha).toHaveBeenCalledWith({ mobile: '11012345678' });
    expect(screen.getByText('60s')).toBeTruthy();
  });
});

describe('the two modes', () => {
  it('signed out: the reset, whose link goes back to the sign-in screen', async () => {
    const view = renderReset();
    expect(screen.getByText('找回密码')).toBeTruthy();
    expect(screen.getByPlaceholderText(PLACES.mobile).props.value).toBe('');
    // The link runs the same back action as the corner button, so it pops to the SignIn already on
    // the stack and adds no new one.
    await press('已有账号，去登录');
    expect(view.stack()).toEqual(['Tabs', 'SignIn']);
  });

  it('signed in: the change, with the number filled in and a code sent to it untyped', async () => {
    renderReset({ app: SIGNED_IN, routes: [{ name: 'Tabs' }, { name: 'PasswordsReset' }] });
    // The title and the button.
    expect(screen.getAllByText('修改密码')).toHaveLength(2);
    expect(screen.queryByText('已有账号，去登录')).toBeNull();
    expect(screen.getByPlaceholderText(PLACES.mobile).props.value).toBe(MOBILE);
    // Nothing was typed: the number comes from the form's default values, which the screen took
    // from the user record.
    await press('获取验证码');
    expect(user.sendResetPasswordCaptcha).toHaveBeenCalledWith({ mobile: MOBILE });
  });

  it('a change keeps the user signed in', async () => {
    const view = renderReset({
      app: SIGNED_IN,
      routes: [{ name: 'Tabs' }, { name: 'PasswordsReset' }],
    });
    // The form must still hold the user's own number for this submit to pass, because the same
    // rules refuse an empty one in both modes.
    fillForm({ mobile: '' });
    // Title and button share this text; the title comes first, so index 1 is the button.
    fireEvent.press(screen.getAllByText('修改密码')[1]);
    await settle(1000);
    expect(user.resetPassword).toHaveBeenCalled();
    expect(view.stack()).toEqual(['Tabs']);
    expect(view.app().currentUser).toEqual(SIGNED_IN.currentUser);
    expect(user.signOut).not.toHaveBeenCalled();
  });

  // The mode is read from the store at each draw, but the form took its defaults once, at the
  // first draw. Signing out therefore changes the texts while the number and the typed password
  // stay.
  it('follows a sign-out made elsewhere, keeping what was typed', async () => {
    const view = renderReset({
      app: SIGNED_IN,
      routes: [{ name: 'Tabs' }, { name: 'PasswordsReset' }],
    });
    type(PLACES.password, 'secret9');
    await act(() => view.store.dispatch({ type: 'app/signOut' }));
    expect(screen.getByText('找回密码')).toBeTruthy();
    expect(screen.getByText('重置密码')).toBeTruthy();
    expect(screen.getByText('已有账号，去登录')).toBeTruthy();
    expect(screen.getByPlaceholderText(PLACES.mobile).props.value).toBe(MOBILE);
    expect(screen.getByPlaceholderText(PLACES.password).props.value).toBe('secret9');
  });
});

describe('the rows', () => {
  it('take the number on the numeric keyboard and a code of any length', () => {
    renderReset();
    expect(field(PLACES.mobile).props).toMatchObject({
      keyboardType: 'numeric',
      autoComplete: 'tel',
    });
    // With no cap a seventh digit can be typed, which is what lets the 7-digit case above reach
    // the rules.
    expect(field(PLACES.captcha).props.maxLength).toBeUndefined();
    expect(field(PLACES.confirmation).props).toMatchObject({
      secureTextEntry: true,
      autoComplete: 'new-password',
      placeholderTextColor: '#BABABA',
    });
  });
});

describe('opened alone by its link', () => {
  // With a single route there is nothing to go back to, so leaving has to open Tabs instead of
  // popping.
  const alone = { routes: [{ name: 'PasswordsReset' }] };

  it('reaches Tabs by the back button', async () => {
    const view = renderReset(alone);
    fireEvent.press(screen.getByTestId('passwords-back'));
    await settle();
    expect(view.stack()).toEqual(['Tabs']);
  });

  // The delayed departure after a success uses the same way out as the back button, so it must
  // also work without a screen beneath.
  it('reaches Tabs after a reset', async () => {
    const view = renderReset(alone);
    fillForm();
    await press('重置密码');
    await settle(1000);
    expect(view.stack()).toEqual(['Tabs']);
  });
});
