/*
 * Drives the number binding screen through its inputs and buttons, with the user service and the
 * toast mocked but the mineProfile model real. A test queues a service reply where it needs one,
 * types and presses, then checks the last toast, the request sent, the route or the store. Fake
 * timers let the countdown run without waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as userService from '../../../core/services/user';
import { showToast } from '../../../core/toast';
import { mineProfile } from '../../models/mineProfile';
import { renderScreen, settle } from '../testScreen';
import { Mobile } from './Mobile';

jest.mock('../../../core/services/user');
jest.mock('../../../core/toast');

const user = userService as jest.Mocked<typeof userService>;
const toast = showToast as jest.Mock;

/**
 * BOUND is what the stored user holds by default, and NEW is a different number that passes the
 * checks.
 */
const BOUND = '13800138000';
const NEW = '13912345678';
/**
 * Used both as the message of the failed reply and as the expected toast, which proves the text is
 * shown unchanged.
 */
const NETWORK_TEXT = '当前网络环境差，如有问题，请稍后再试';

/**
 * Advancing by 0 ms inside act lets pending promises and due timers finish, so the tests start
 * from a settled screen. Passing a user without a mobile gives the unbound case.
 */
async function show(currentUser: object = { id: 7, mobile: BOUND }) {
  const rendered = renderScreen('ProfileMobile', Mobile, { models: [mineProfile], currentUser });
  await act(() => jest.advanceTimersByTimeAsync(0));
  return rendered;
}

/**
 * Fires the native change event with its text in nativeEvent, the shape the kit's input reads.
 */
const type = (testID: string, text: string) =>
  fireEvent(screen.getByTestId(testID), 'change', { nativeEvent: { text } });
/**
 * Settles after the press because the handlers are asynchronous; the toast and the request can be
 * checked only once they have run.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle(0, true);
};
/**
 * Keeps just the text and the seconds of the latest toast, or undefined if there was none.
 */
const lastToast = () => toast.mock.calls.at(-1)?.slice(0, 2);

beforeEach(() => {
  jest.useFakeTimers();
});

// Pending timers are dropped before the real ones return, so a countdown still running does not
// leak into the next test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('asking for a code', () => {
  // The input is left untouched, so it still equals the stored number and the press is refused
  // before the service is reached.
  it('starts with the bound number, which may not ask for one', async () => {
    await show();
    expect(screen.getByTestId('mobile-number').props.value).toBe(BOUND);
    await press('mobile-get-code');
    expect(lastToast()).toEqual(['新手机号和老手机号一致！', 2]);
    expect(user.sendMobileCaptcha).not.toHaveBeenCalled();
  });

  it('asks a user without a number to enter one first', async () => {
    await show({ id: 7 });
    expect(screen.getByTestId('mobile-number').props.value).toBe('');
    await press('mobile-get-code');
    expect(lastToast()).toEqual(['请输入要绑定的手机号', 2]);
  });

  // The steps add up to the full minute: 60 - 51 = 9 shows as 09s, 8 seconds more leave 01s, and
  // the last second brings the button back in place of the label.
  it.each([200, 201])('counts down 60 seconds after a reply with code %s', async (code) => {
    user.sendMobileCaptcha.mockResolvedValueOnce({ code, message: '验证码已发送' });
    await show();
    type('mobile-number', NEW);
    await press('mobile-get-code');
    expect(user.sendMobileCaptcha).toHaveBeenCalledWith({ mobile: NEW });
    expect(lastToast()).toEqual(['手机验证码发送成功！', 2]);
    expect(screen.getByTestId('mobile-countdown')).toHaveTextContent('60s');
    expect(screen.queryByTestId('mobile-get-code')).toBeNull();
    await settle(51_000, true);
    expect(screen.getByTestId('mobile-countdown')).toHaveTextContent('09s');
    await settle(8_000, true);
    expect(screen.getByTestId('mobile-countdown')).toHaveTextContent('01s');
    await settle(1_000, true);
    expect(screen.queryByTestId('mobile-countdown')).toBeNull();
    expect(screen.getByTestId('mobile-get-code')).toBeTruthy();
  });

  // The first two replies carry a message, which is shown as it is; the third has none, so the
  // screen's own text stands in. No countdown starts, so the user can ask again at once.
  it.each([
    [
      'a refusal',
      { code: 422, message: '验证码发送太频繁，请 40 秒后再试' },
      '验证码发送太频繁，请 40 秒后再试',
    ],
    ['a transport failure', { errorCode: -1, message: NETWORK_TEXT }, NETWORK_TEXT],
    ['a refusal without a message', { code: 500 }, '发送手机验证码失败！'],
  ])('shows %s and keeps the button', async (_case, reply, text) => {
    user.sendMobileCaptcha.mockResolvedValueOnce(reply as never);
    await show();
    type('mobile-number', NEW);
    await press('mobile-get-code');
    expect(lastToast()).toEqual([text, 2]);
    expect(screen.getByTestId('mobile-get-code')).toBeTruthy();
  });
});

describe('binding the number', () => {
  it.each([200, 201])(
    'a reply with code %s reports it bound, shows the new number and goes back',
    async (code) => {
      // The reply carries the updated user, and the stored mobile checked below must match it.
      user.bindMobile.mockResolvedValueOnce({ code, data: { id: 7, mobile: NEW } });
      const { route, state } = await show();
      type('mobile-number', NEW);
      type('mobile-captcha', '246810');
      await press('mobile-submit');
      expect(user.bindMobile).toHaveBeenCalledWith({ mobile: NEW, captcha: '246810' });
      expect(lastToast()).toEqual(['手机号绑定成功', 1]);
      expect(state().app.currentUser.mobile).toBe(NEW);
      // Tabs is the route left once the binding screen has been closed.
      expect(route()).toBe('Tabs');
    },
  );

  // The typed code must survive a refusal, so that the user can correct it instead of starting
  // over.
  it.each([
    ['a refusal', { code: 422, message: '验证码错误或已过期' }, '验证码错误或已过期'],
    ['a refusal without a message', { code: 500 }, '手机号绑定失败'],
  ])('stays with the inputs after %s', async (_case, reply, text) => {
    user.bindMobile.mockResolvedValueOnce(reply as never);
    const { route } = await show();
    type('mobile-number', NEW);
    type('mobile-captcha', '111111');
    await press('mobile-submit');
    expect(lastToast()).toEqual([text, 2]);
    expect(route()).toBe('ProfileMobile');
    expect(screen.getByTestId('mobile-captcha').props.value).toBe('111111');
  });

  // The first case leaves both inputs empty and expects the message about the number, which fixes
  // the order of the checks: number before code.
  it.each([
    ['an empty number and code', '', '', '手机号不能为空'],
    ['an empty code', NEW, '', '验证码不能为空'],
    ['a five-digit code', NEW, '12345', '请输入正确的验证码'],
  ])('refuses %s for 3 seconds without a request', async (_case, number, code, text) => {
    await show();
    type('mobile-number', number);
    type('mobile-captcha', code);
    await press('mobile-submit');
    // Input problems show for 3 seconds, whereas the refusals by the service above show for 2.
    expect(lastToast()).toEqual([text, 3]);
    expect(user.bindMobile).not.toHaveBeenCalled();
  });
});
