/*
 * Checks the identity screen from its rules to its three ways out, with the user service and
 * toasts mocked and a signed-in user who still has to verify. Tests fill the two fields by
 * placeholder, submit, and compare toasts, the request, the stored user and the route stack. A
 * successful check leaves only after a one-second delay, so fake time has to be moved on before
 * the stack changes; closing and signing out need no such step.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as userService from '../../../core/services/user';
import { hideToast, showLoading, showToast } from '../../../core/toast';
import {
  fill,
  NETWORK_TEXT,
  networkFailure,
  press,
  renderAccountScreen,
  settle,
} from '../accountTestKit';
import { fakeTimersAndLoading } from '../accountFormTestKit';
import { VerificationsIdentity } from './VerificationsIdentity';

jest.mock('../../../core/services/user');
jest.mock('../../../core/toast');

const user = userService as jest.Mocked<typeof userService>;
const toast = showToast as jest.Mock;

/**
 * Its last character is a check digit that fits the 17 before it; the wrong check digit row
 * changes only that character, from 1 to 2.
 */
const NUMBER = '110101199003070011';
const PLACES = { name: '真实姓名', number: '身份证号码' };
const SIGNED_IN = {
  currentUser: { id: 4, nickname: '小赵', preference: { show_identity_verification: true } },
};

/**
 * A test that passes only routes keeps the signed-in user, because the options are spread over
 * these defaults.
 */
const renderIdentity = (options: Parameters<typeof renderAccountScreen>[2] = {}) =>
  renderAccountScreen('VerificationsIdentity', VerificationsIdentity, {
    app: SIGNED_IN,
    ...options,
  });

fakeTimersAndLoading();

beforeEach(() => {
  // The reply carries no nickname, so the success test can tell a merge into the stored user from
  // a replacement.
  user.verifyIdentity.mockResolvedValue({
    code: 200,
    data: { id: 4, name: '赵小明', preference: { show_identity_verification: false } },
  });
  user.signOut.mockResolvedValue({ code: 200 });
});

// The title and the button share their text; the button is the second.
const pressSubmit = async () => {
  fireEvent.press(screen.getAllByText('身份证认证')[1]);
  await settle();
};

/**
 * Returns the promise of the press, so a caller can wait for the reply and then move the clock on.
 */
const submit = (name: string, number: string) => {
  fill({ [PLACES.name]: name, [PLACES.number]: number });
  return pressSubmit();
};

describe('submitting', () => {
  // The name is judged before the number, so two empty fields give the name's message. A name of
  // spaces is not treated as empty: it gets the message for an incorrect name.
  it.each([
    ['both empty', '', '', '真实姓名不能为空'],
    ['a name of spaces', '   ', NUMBER, '请输入正确的姓名'],
    ['a one-character name', '赵', NUMBER, '请输入正确的姓名'],
    ['no number', '赵小明', '', '身份证号码不能为空'],
    ['17 characters', '赵小明', NUMBER.slice(0, 17), '请输入正确的身份证号码'],
    ['a wrong check digit', '赵小明', '110101199003070012', '请输入正确的身份证号码'],
  ])('with %s shows only the first message for 3 seconds', async (_case, name, number, text) => {
    renderIdentity();
    fill({ [PLACES.name]: name, [PLACES.number]: number });
    await pressSubmit();
    expect(toast.mock.calls).toEqual([[text, 3]]);
    expect(user.verifyIdentity).not.toHaveBeenCalled();
  });

  // The leading space and the lowercase x pass the rules and reach the service unchanged, so
  // nothing is trimmed or put in capitals on the way.
  it('sends both as typed, a lowercase check letter included', async () => {
    renderIdentity();
    fill({ [PLACES.name]: ' 赵小明', [PLACES.number]: '11010119900307002x' });
    await pressSubmit();
    expect(showLoading).toHaveBeenCalledWith('提交中...');
    expect(user.verifyIdentity).toHaveBeenCalledWith({
      name: ' 赵小明',
      id_card_number: '11010119900307002x',
    });
  });

  it('on success merges the user, says so for a second and goes back to Home', async () => {
    const view = renderIdentity();
    fill({ [PLACES.name]: '赵小明', [PLACES.number]: NUMBER });
    await pressSubmit();
    expect(hideToast).toHaveBeenCalledWith(99);
    expect(toast.mock.calls).toEqual([['身份证认证成功', 1]]);
    // The nickname survives from the earlier user while name and the cleared flag come from the
    // reply.
    expect(view.app().currentUser).toMatchObject({
      id: 4,
      nickname: '小赵',
      name: '赵小明',
      preference: { show_identity_verification: false },
    });
    // One millisecond short of the delay the screen must still be there; the next step completes
    // the second.
    await settle(999);
    expect(view.stack()).toEqual(['Tabs', 'VerificationsIdentity']);
    await settle(1);
    expect(view.stack()).toEqual(['Tabs']);
  });

  it.each([
    ['a refusal', { code: 422, message: '身份证号码不正确' }, '身份证号码不正确'],
    ['a refusal without a message', { code: 500 }, '身份证认证失败'],
    ['a RequestFailure', networkFailure, NETWORK_TEXT],
  ])('after %s says why for 2 seconds and stays', async (_case, reply, text) => {
    user.verifyIdentity.mockResolvedValue(reply as never);
    const view = renderIdentity();
    fill({ [PLACES.name]: '赵小明', [PLACES.number]: NUMBER });
    await pressSubmit();
    // Three seconds outlast the one-second success delay, so a refusal that wrongly left the
    // screen would be noticed.
    await settle(3000);
    expect(toast.mock.calls).toEqual([[text, 2]]);
    expect(view.stack()).toEqual(['Tabs', 'VerificationsIdentity']);
    expect(screen.getByPlaceholderText(PLACES.number).props.value).toBe(NUMBER);
    // A refused check must leave the stored user as it was, with the flag still set.
    expect(view.app().currentUser.preference.show_identity_verification).toBe(true);
  });
});

describe('leaving', () => {
  it('by signing out: the loading toast, then the confirmation, at once back', async () => {
    const view = renderIdentity();
    await press('退出登录当前账号');
    expect(showLoading).toHaveBeenCalledWith('退出中...');
    expect(hideToast).toHaveBeenCalledWith(99);
    expect(toast.mock.calls).toEqual([['退出成功', 2]]);
    // No time is moved on before this check, so the screen has left while the 2-second toast would
    // still be showing.
    expect(view.stack()).toEqual(['Tabs']);
    expect(view.app().currentUser.id).toBeUndefined();
  });

  it('by Close leaves the user signed in and unverified', async () => {
    const view = renderIdentity();
    fireEvent.press(screen.getByTestId('identity-close'));
    await settle();
    expect(view.stack()).toEqual(['Tabs']);
    expect(view.app().currentUser.id).toBe(4);
  });

  // Each row holds a function, so its queries run after the screen is rendered. The verification
  // row also moves time on by 1000 ms, because that way out waits for its toast.
  it.each([
    ['Close', () => fireEvent.press(screen.getByTestId('identity-close'))],
    ['a verification', () => submit('赵小明', NUMBER).then(() => settle(1000))],
    ['a sign-out', () => press('退出登录当前账号')],
  ])('opened alone by its link, reaches Tabs after %s', async (_case, leave) => {
    const view = renderIdentity({ routes: [{ name: 'VerificationsIdentity' }] });
    await leave();
    await settle();
    expect(view.stack()).toEqual(['Tabs']);
  });
});
