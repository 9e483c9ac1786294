// What the tests of the account forms share beyond the screen kit: the clock and the loading
// toast around each test, and the sign-up form that the mobile verification asks for again.
import { showLoading } from '../../core/toast';
import { fill } from './accountTestKit';

/**
 * Fake timers in every test of the file, and loading toasts numbered 99. For files that mock
 * the toasts; call it before the file's own beforeEach.
 */
export function fakeTimersAndLoading() {
  beforeEach(() => {
    jest.useFakeTimers();
    (showLoading as jest.Mock).mockImplementation(() => 99);
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}

/** The placeholders of the rows that set an account up, in the order of the screen. */
export const NEW_ACCOUNT_PLACES = {
  mobile: '手机号',
  captcha: '验证码',
  password: '密码(6至16位数字和字母)',
  invite: '邀请码(选填)',
};

export const NEW_ACCOUNT_MOBILE = '13312345678';

/** Fills the account rows with a valid form, but for `values`; an empty text is left untyped. */
export const fillNewAccount = (
  values: Partial<Record<keyof typeof NEW_ACCOUNT_PLACES, string>> = {},
) => {
  const all = {
    mobile: NEW_ACCOUNT_MOBILE,
    captcha: '246810',
    password: 'abcdef',
    invite: '',
    ...values,
  };
  fill({
    [NEW_ACCOUNT_PLACES.mobile]: all.mobile,
    [NEW_ACCOUNT_PLACES.captcha]: all.captcha,
    [NEW_ACCOUNT_PLACES.password]: all.password,
    [NEW_ACCOUNT_PLACES.invite]: all.invite,
  });
};

/** Get code refused before a sign-up code is asked for: the number, and the 2-second text. */
export const SIGN_UP_CODE_REFUSALS: [string, string][] = [
  ['', '请输入要注册的手机号'],
  ['10012345678', '手机号格式不正确'],
  ['1331234567', '手机号格式不正确'],
];
