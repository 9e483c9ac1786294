/*
 * Renders the sign-up screen with the user service and the toasts mocked, then checks what a
 * visitor would notice: toast texts with their seconds, the request body, the route stack and the
 * stored user. Buttons are found by their visible text, and settle moves fake time to either side
 * of a delay to pin its exact length. Default replies are set before each test, and a test that
 * needs another reply replaces it before the press that triggers the call.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as userService from '../../../core/services/user';
import { hideToast, showLoading, showToast } from '../../../core/toast';
import { authorizeWeChat, isWeChatInstalled } from '../../../platform/wechat';
import {
  field,
  NETWORK_TEXT,
  networkFailure,
  press,
  renderAccountScreen,
  settle,
  type,
} from '../accountTestKit';
import {
  fakeTimersAndLoading,
  fillNewAccount as fillForm,
  NEW_ACCOUNT_MOBILE as MOBILE,
  NEW_ACCOUNT_PLACES as PLACES,
  SIGN_UP_CODE_REFUSALS,
} from '../accountFormTestKit';
import { SignUp } from './SignUp';

// babel-jest lifts these calls above the imports, so the screen and its helpers receive the mocks
// although the calls stand lower in the text.
jest.mock('../../../core/services/user');
jest.mock('../../../core/toast');

/**
 * The module is already mocked at run time; the cast only makes mockResolvedValue and the like
 * visible to the type checker.
 */
const user = userService as jest.Mocked<typeof userService>;
const toast = showToast as jest.Mock;

/**
 * Called without an argument it leaves preference undefined, which is the reply for an account
 * that needs no identity check.
 */
const newUser = (preference?: object) => ({
  id: 40,
  nickname: '用户5678',
  mobile: MOBILE,
  preference,
});

/**
 * The options are spread last, so routes given by a test replace this stack as a whole. The
 * default has SignIn right below SignUp, so a finished sign-up closes two screens and leaves Tabs.
 */
const renderSignUp = (options: Parameters<typeof renderAccountScreen>[2] = {}) =>
  renderAccountScreen('SignUp', SignUp, {
    routes: [{ name: 'Tabs' }, { name: 'SignIn' }, { name: 'SignUp' }],
    ...options,
  });

fakeTimersAndLoading();

beforeEach(() => {
  // WeChat counts as absent unless a test says otherwise; the WeChat test overrides this before it
  // renders.
  (isWeChatInstalled as jest.Mock).mockResolvedValue(false);
  user.sendSignUpCaptcha.mockResolvedValue({ code: 200 });
  user.signUp.mockResolvedValue({ code: 200, data: newUser() });
});

describe('Register', () => {
  // A row names only the fields it changes, and fillForm supplies valid values for the rest. The
  // first row breaks three rules at once, yet only the message for the number may appear, which
  // fixes the order of the checks.
  it.each([
    ['every field empty', { mobile: '', captcha: '', password: '' }, '手机号不能为空'],
    ['no code', { captcha: '' }, '验证码不能为空'],
    ['a 5-digit code', { captcha: '24681' }, '请输入正确的验证码'],
    ['no password', { password: '' }, '密码不能为空'],
    ['a password of 5', { password: 'abcde' }, '请输入6-16位的密码'],
    ['a 5-character invite code', { invite: 'SV001' }, '请输入正确的邀请码'],
  ])('with %s shows only the first message for 3 seconds', async (_case, values, text) => {
    renderSignUp();
    fillForm(values);
    await press('立即注册');
    // Comparing the whole list of calls makes a second toast fail the test, not just a wrong first
    // one.
    expect(toast.mock.calls).toEqual([[text, 3]]);
    expect(user.signUp).not.toHaveBeenCalled();
  });

  // The last column is laid over the default body, so a row lists only what differs. An invite
  // code left blank is still sent, as an empty string.
  it.each([
    ['a 6-letter password and no invite code', {}, { password: 'abcdef', invite_code: '' }],
    ['an invite code', { invite: 'SV0001' }, { password: 'abcdef', invite_code: 'SV0001' }],
    ['a malformed number, left to the backend', { mobile: '100' }, { mobile: '100' }],
  ])('with %s sends the form as typed', async (_case, values, body) => {
    renderSignUp();
    fillForm(values);
    await press('立即注册');
    expect(showLoading).toHaveBeenCalledWith('注册中');
    expect(user.signUp).toHaveBeenCalledWith({
      mobile: MOBILE,
      captcha: '246810',
      password: 'abcdef',
      invite_code: '',
      ...body,
    });
  });

  // Traces both waits of this path: the notice holds the screen for 2000 ms, then the stack is
  // reset to Tabs, and 1000 ms after that the identity screen opens. Each wait is checked one
  // millisecond before its end and again at its end.
  it('after 201 asking for the identity: 2 seconds, Tabs on Home, then the verification', async () => {
    user.signUp.mockResolvedValue({
      code: 201,
      data: newUser({ show_identity_verification: true, show_complete_info: true }),
    });
    const view = renderSignUp();
    fillForm();
    await press('立即注册');
    expect(hideToast).toHaveBeenCalledWith(99);
    expect(toast.mock.calls).toEqual([['注册成功，需要进行实名认证', 2]]);
    // The user is in the store before any of the delay has passed, so the account is signed in
    // while the sign-up screen still shows.
    expect(view.app().currentUser.id).toBe(40);
    await settle(1999);
    expect(view.stack()).toEqual(['Tabs', 'SignIn', 'SignUp']);
    await settle(1);
    expect(view.stack()).toEqual(['Tabs']);
    // The follow-up timer starts only at the reset, so 999 ms later the identity screen must still
    // be missing.
    await settle(999);
    expect(view.stack()).toEqual(['Tabs']);
    await settle(1);
    expect(view.stack()).toEqual(['Tabs', 'VerificationsIdentity']);
  });

  // SignIn stands right below SignUp, so two screens close. Four routes are more than two, so they
  // are popped and PasswordsReset, where the sign-in began, comes back into view.
  it('after 200 without a preference: 1 second, then past the sign-in screen, signed in', async () => {
    const view = renderSignUp({
      routes: [
        { name: 'Tabs' },
        { name: 'PasswordsReset' },
        { name: 'SignIn' },
        { name: 'SignUp' },
      ],
    });
    fillForm();
    await press('立即注册');
    expect(toast.mock.calls).toEqual([['注册成功', 1]]);
    await settle(999);
    expect(view.stack()).toEqual(['Tabs', 'PasswordsReset', 'SignIn', 'SignUp']);
    await settle(1);
    expect(view.stack()).toEqual(['Tabs', 'PasswordsReset']);
    expect(view.app().currentUser.id).toBe(40);
  });

  // The rows cover the three outcomes of leaveSignedIn. Three routes with SignIn below pop two;
  // three routes with another screen below pop one; SignIn and SignUp alone are two routes to
  // close out of two, so the stack is reset to Tabs.
  it.each([
    ['opened from the sign-in screen', [{ name: 'Tabs' }, { name: 'SignIn' }], ['Tabs']],
    [
      'opened from elsewhere',
      [{ name: 'Tabs' }, { name: 'PasswordsReset' }],
      ['Tabs', 'PasswordsReset'],
    ],
    ['opened from a sign-in screen opened alone', [{ name: 'SignIn' }], ['Tabs']],
  ])('after a sign-up %s, lands on %j', async (_case, below, after) => {
    const view = renderSignUp({ routes: [...below, { name: 'SignUp' }] });
    fillForm();
    await press('立即注册');
    await settle(1000);
    expect(view.stack()).toEqual(after);
  });

  it.each([
    [
      'a refusal',
      { code: 422, message: '该手机号已注册，请直接登录' },
      '该手机号已注册，请直接登录',
    ],
    ['a refusal without a message', { code: 500 }, '注册失败'],
    ['a RequestFailure', networkFailure, NETWORK_TEXT],
  ])('after %s says why and keeps what was typed', async (_case, reply, text) => {
    // The rows hold replies of different shapes, which the mock's declared type would not accept
    // together, hence the cast.
    user.signUp.mockResolvedValue(reply as never);
    const view = renderSignUp();
    fillForm({ invite: 'SV0001' });
    await press('立即注册');
    // Five seconds outlast every delay of a successful sign-up, so a navigation started by mistake
    // would show in the stack.
    await settle(5000);
    // Only the last toast is compared, so an earlier one does not fail the row.
    expect(toast.mock.calls.at(-1)).toEqual([text, 2]);
    expect(view.stack()).toEqual(['Tabs', 'SignIn', 'SignUp']);
    expect(screen.getByPlaceholderText(PLACES.invite).props.value).toBe('SV0001');
    expect(view.app().currentUser.id).toBeUndefined();
  });
});

describe('the rows', () => {
  it('take the number on the text keyboard and a code of at most 6 digits', async () => {
    renderSignUp();
    await settle();
    expect(field(PLACES.mobile).props).toMatchObject({
      keyboardType: 'default',
      autoComplete: 'tel',
    });
    expect(field(PLACES.captcha).props).toMatchObject({ keyboardType: 'numeric', maxLength: 6 });
    expect(field(PLACES.password).props).toMatchObject({
      secureTextEntry: true,
      autoComplete: 'new-password',
      placeholderTextColor: '#CBCBCB',
    });
  });
});

describe('Get code', () => {
  // The refusal rows come from the shared kit and also drive the mobile verification tests, so
  // both screens must refuse the same numbers with the same texts.
  it.each(SIGN_UP_CODE_REFUSALS)(
    'for %j shows %s for 2 seconds and sends nothing',
    async (mobile, text) => {
      renderSignUp();
      // For an empty number nothing is typed, so the field keeps its initial value.
      if (mobile) type(PLACES.mobile, mobile);
      await press('获取验证码');
      expect(toast.mock.calls).toEqual([[text, 2]]);
      expect(user.sendSignUpCaptcha).not.toHaveBeenCalled();
    },
  );

  // Numbers whose second digit is 1 or 2 must get past the check made before a code is sent.
  it.each(['11012345678', '12012345678'])(
    'asks a code for %s and starts the countdown',
    async (mobile) => {
      renderSignUp();
      type(PLACES.mobile, mobile);
      await press('获取验证码');
      expect(showLoading).toHaveBeenCalledWith('发送中...');
      expect(user.sendSignUpCaptcha).toHaveBeenCalledWith({ mobile });
      expect(toast.mock.calls).toEqual([['手机验证码发送成功！', 2]]);
      expect(screen.getByText('60s')).toBeTruthy();
      // Once the full 60 seconds have run, the countdown gives way to the button and a new code
      // can be asked for.
      await settle(60_000);
      expect(screen.getByText('获取验证码')).toBeTruthy();
    },
  );

  it('after a refusal shows the reason after the global toast and keeps the button', async () => {
    user.sendSignUpCaptcha.mockResolvedValue({ code: 422, message: '验证码发送太频繁' });
    renderSignUp();
    type(PLACES.mobile, MOBILE);
    await press('获取验证码');
    // The same reason is expected twice and in this order, first for 3 seconds and then for 2; a
    // missing or swapped call fails.
    expect(toast.mock.calls).toEqual([
      ['验证码发送太频繁', 3],
      ['验证码发送太频繁', 2],
    ]);
    // A refused request must not start the countdown, or the visitor would have to wait before
    // trying again.
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });
});

describe('leaving', () => {
  const close = async () => {
    fireEvent.press(screen.getByTestId('sign-up-close'));
    await settle();
  };

  it('by Close goes back to the sign-in screen, signing nobody in', async () => {
    const view = renderSignUp();
    await close();
    expect(view.stack()).toEqual(['Tabs', 'SignIn']);
    expect(view.app().currentUser.id).toBeUndefined();
  });

  // SignUp is the only route here, so there is nothing to go back to and goBackOrHome has to land
  // on Tabs.
  it('opened alone by its link, reaches Tabs by Close', async () => {
    const view = renderSignUp({ routes: [{ name: 'SignUp' }] });
    await close();
    expect(view.stack()).toEqual(['Tabs']);
  });

  // No route stands below, so screensClosedAfterSignUp reads an undefined neighbour and returns 1.
  // One route is not more than one, so the screen resets to Tabs instead of popping.
  it('opened alone by its link, reaches Tabs after a sign-up', async () => {
    const view = renderSignUp({ routes: [{ name: 'SignUp' }] });
    fillForm();
    await press('立即注册');
    await settle(1000);
    expect(view.stack()).toEqual(['Tabs']);
  });

  it('leaves as a sign-up does, one second after a WeChat sign-in that needs no verification', async () => {
    (isWeChatInstalled as jest.Mock).mockResolvedValue(true);
    (authorizeWeChat as jest.Mock).mockResolvedValue({ code: 'demo-wechat' });
    user.signIn.mockResolvedValue({ code: 200, data: newUser() });
    const view = renderSignUp();
    // Lets the installed check resolve first; the WeChat button can only be found after that.
    await settle();
    fireEvent.press(screen.getByLabelText('WeChat'));
    await settle(999);
    expect(view.stack()).toEqual(['Tabs', 'SignIn', 'SignUp']);
    await settle(1);
    // Not on an empty sign-in form while signed in: past it, to where the sign-in began.
    expect(view.stack()).toEqual(['Tabs']);
    expect(view.app().currentUser.id).toBe(40);
  });

  it('opens the sign-in screen on top by its link', async () => {
    const view = renderSignUp();
    await press('已有账号，去登录');
    // The link pushes, so a second SignIn lies above SignUp and the first one stays where it was.
    expect(view.stack()).toEqual(['Tabs', 'SignIn', 'SignUp', 'SignIn']);
  });

  it.each([
    ['《服务协议》', 'SignTerms'],
    ['《隐私条款》', 'SignPrivacy'],
  ])('opens %s', async (text, route) => {
    const view = renderSignUp();
    await press(text);
    expect(view.stack()).toEqual(['Tabs', 'SignIn', 'SignUp', route]);
  });
});
