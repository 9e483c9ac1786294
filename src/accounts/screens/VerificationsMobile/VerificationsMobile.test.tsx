/*
 * Checks the screen that completes a signed-in account: its rules, the request it sends, where it
 * leads and how it can be left. The user service and toasts are mocked, and the form helpers and
 * refusal rows come from the kit shared with the sign-up tests. Successful submits change the
 * stack at once here, so these tests look at it without moving the clock on. Whether the reply
 * still asks for the identity decides between going back and opening that check.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as userService from '../../../core/services/user';
import { hideToast, showLoading, showToast } from '../../../core/toast';
import { press, renderAccountScreen, settle, type } from '../accountTestKit';
import {
  fakeTimersAndLoading,
  fillNewAccount as fillForm,
  NEW_ACCOUNT_MOBILE as MOBILE,
  NEW_ACCOUNT_PLACES as PLACES,
  SIGN_UP_CODE_REFUSALS,
} from '../accountFormTestKit';
import { VerificationsMobile } from './VerificationsMobile';

jest.mock('../../../core/services/user');
jest.mock('../../../core/toast');

const user = userService as jest.Mocked<typeof userService>;
const toast = showToast as jest.Mock;

/**
 * This user has no mobile, so the number found after a verification can only have come from the
 * reply.
 */
const SIGNED_IN = {
  currentUser: { id: 3, nickname: '老周', preference: { show_complete_info: true } },
};
const verified = (preference: object) => ({ id: 3, mobile: MOBILE, preference });

/**
 * The options come last, so a test can replace the routes and still keep the signed-in user.
 */
const renderMobile = (options: Parameters<typeof renderAccountScreen>[2] = {}) =>
  renderAccountScreen('VerificationsMobile', VerificationsMobile, { app: SIGNED_IN, ...options });

// The title and the button share their text; the button is the second.
const submit = async () => {
  fireEvent.press(screen.getAllByText('手机号认证')[1]);
  await settle();
};

fakeTimersAndLoading();

beforeEach(() => {
  user.sendSignUpCaptcha.mockResolvedValue({ code: 200 });
  // The default reply clears show_complete_info and sets no identity flag, so a plain success
  // leads back to Tabs.
  user.verifyMobile.mockResolvedValue({ code: 200, data: verified({ show_complete_info: false }) });
  user.signOut.mockResolvedValue({ code: 200 });
});

describe('submitting', () => {
  // Passwords of 5 and 17 characters fall just outside the range of 6 to 16, and invite codes of 5
  // and 13 are both refused. The password message is written with a different range sign than on
  // the sign-up screen, so the texts cannot simply be copied between the two tables.
  it.each([
    ['every field empty', { mobile: '', captcha: '', password: '' }, '手机号不能为空'],
    ['a 5-digit code', { captcha: '24681' }, '请输入正确的验证码'],
    ['no password', { password: '' }, '密码不能为空'],
    ['a password of 5', { password: 'abcde' }, '请输入6～16位的密码'],
    ['a password of 17', { password: 'a'.repeat(17) }, '请输入6～16位的密码'],
    ['a 5-character invite code', { invite: 'SV001' }, '请输入正确的邀请码'],
    ['a 13-character invite code', { invite: 'A'.repeat(13) }, '请输入正确的邀请码'],
  ])('with %s shows only the first message for 3 seconds', async (_case, values, text) => {
    renderMobile();
    fillForm(values);
    await submit();
    expect(toast.mock.calls).toEqual([[text, 3]]);
    expect(user.verifyMobile).not.toHaveBeenCalled();
  });

  // Submitting asks only that a number be present, so 100 goes out as typed and the backend has to
  // judge it. The blank invite code is sent as an empty string.
  it('sends a 6-letter password, an empty invite code and any number to the backend', async () => {
    renderMobile();
    fillForm({ mobile: '100' });
    await submit();
    expect(showLoading).toHaveBeenCalledWith('手机号认证中');
    expect(user.verifyMobile).toHaveBeenCalledWith({
      mobile: '100',
      captcha: '246810',
      password: 'abcdef',
      invite_code: '',
    });
  });

  it('without the identity still ahead: says so and goes back to Home at once', async () => {
    const view = renderMobile();
    fillForm();
    await submit();
    expect(hideToast).toHaveBeenCalledWith(99);
    expect(toast.mock.calls).toEqual([['手机号认证成功', 1]]);
    // The stack has already changed although the toast lasts a second, since this screen does not
    // wait before leaving.
    expect(view.stack()).toEqual(['Tabs']);
    expect(view.app().currentUser).toMatchObject({
      nickname: '老周',
      mobile: MOBILE,
      preference: { show_complete_info: false },
    });
  });

  // Code 201 counts as a success too. The reset drops both SignIn and this screen, so three routes
  // become Tabs with the identity check above it.
  it('with the identity still ahead: hands over to it above Home at once', async () => {
    user.verifyMobile.mockResolvedValue({
      code: 201,
      data: verified({ show_complete_info: false, show_identity_verification: true }),
    });
    const view = renderMobile({
      routes: [{ name: 'Tabs' }, { name: 'SignIn' }, { name: 'VerificationsMobile' }],
    });
    fillForm();
    await submit();
    expect(toast.mock.calls).toEqual([['手机号认证成功，需要进行身份证认证', 1]]);
    expect(view.stack()).toEqual(['Tabs', 'VerificationsIdentity']);
  });

  it.each([
    ['a refusal', { code: 422, message: '验证码错误或已过期' }, '验证码错误或已过期'],
    ['a refusal without a message', { code: 500 }, '手机号认证失败'],
  ])('after %s says why for 2 seconds and keeps the countdown', async (_case, reply, text) => {
    user.verifyMobile.mockResolvedValue(reply as never);
    const view = renderMobile();
    fillForm();
    await press('获取验证码');
    // Asking for the code has already shown a toast; clearing it leaves only the refusal in the
    // list compared below.
    toast.mockClear();
    await submit();
    expect(toast.mock.calls).toEqual([[text, 2]]);
    expect(view.stack()).toEqual(['Tabs', 'VerificationsMobile']);
    // A refused submit must not reset the countdown. It still reads 60 because the clock has not
    // moved on by a second.
    expect(screen.getByText('60s')).toBeTruthy();
    expect(screen.getByPlaceholderText(PLACES.password).props.value).toBe('abcdef');
  });
});

describe('Get code', () => {
  it.each(SIGN_UP_CODE_REFUSALS)(
    'for %j shows %s for 2 seconds and sends nothing',
    async (mobile, text) => {
      renderMobile();
      if (mobile) type(PLACES.mobile, mobile);
      await press('获取验证码');
      expect(toast.mock.calls).toEqual([[text, 2]]);
      expect(user.sendSignUpCaptcha).not.toHaveBeenCalled();
    },
  );

  // The code request goes to the same service call as on the sign-up screen, but the loading text
  // has no dots here because this screen passes its own.
  it('asks a sign-up code for a number whose second digit is 2', async () => {
    renderMobile();
    type(PLACES.mobile, '12012345678');
    await press('获取验证码');
    expect(showLoading).toHaveBeenCalledWith('发送中');
    expect(user.sendSignUpCaptcha).toHaveBeenCalledWith({ mobile: '12012345678' });
    expect(toast.mock.calls).toEqual([['手机验证码发送成功！', 2]]);
  });
});

describe('leaving', () => {
  it('by signing out shows only the loading toast', async () => {
    const view = renderMobile();
    await press('退出登录当前账号');
    expect(showLoading).toHaveBeenCalledWith('退出登录中');
    expect(hideToast).toHaveBeenCalledWith(99);
    // The screen gives SignOutLink no text for the finished sign-out, so no toast may follow the
    // loading one.
    expect(toast).not.toHaveBeenCalled();
    expect(view.stack()).toEqual(['Tabs']);
    expect(view.app().currentUser.id).toBeUndefined();
  });

  // In the verification row the comma expression fills the form first and then returns the promise
  // of the submit, which the test awaits. It needs no extra second, unlike the same row for the
  // identity screen.
  it.each([
    ['Close', () => fireEvent.press(screen.getByTestId('mobile-verification-close'))],
    ['a verification', () => (fillForm(), submit())],
    ['a sign-out', () => press('退出登录当前账号')],
  ])('opened alone by its link, reaches Tabs after %s', async (_case, leave) => {
    const view = renderMobile({ routes: [{ name: 'VerificationsMobile' }] });
    await leave();
    await settle();
    expect(view.stack()).toEqual(['Tabs']);
  });
});
