/*
 * Checks what the user service passes to a mocked request: the URL, method and data of each call,
 * with no headers or transport involved.
 */
import { getPushRegistrationId } from '../../platform/push';
import { request } from '../request';
import { followings, signOut, updateDeviceToken } from './user';

jest.mock('../request', () => ({
  ...jest.requireActual('../request'),
  request: jest.fn(async () => ({ code: 200 })),
}));
// Fixes the platform, so the device type posted below is "android".
jest.mock('../device', () => ({ isIos: () => false, isAndroid: () => true }));

describe('the user service', () => {
  it.each([
    [{ page: 2, per_page: 20 }, '/users/followings?page=2&per_page=20'],
    [undefined, '/users/followings'],
  ])('followings(%j) asks for %s', async (query, url) => {
    await followings(query);
    expect(request).toHaveBeenCalledWith({ url, method: 'get', data: {} });
  });

  it('signs out with a bare GET', async () => {
    await signOut();
    expect(request).toHaveBeenCalledWith({
      url: '/sessions/sign_out',
      method: 'get',
      data: undefined,
    });
  });

  it('posts the push registration without making its caller wait', async () => {
    let answer: (id: string) => void = () => undefined;
    // The promise stays open until answer is called, so the test can look at the state before and
    // after the push service replies.
    (getPushRegistrationId as jest.Mock).mockReturnValue(
      new Promise((resolve) => (answer = resolve)),
    );
    expect(updateDeviceToken()).toBeUndefined();
    expect(request).not.toHaveBeenCalled();
    answer('');
    // A zero timeout lets the pending promise callbacks run first; an empty id is still posted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(request).toHaveBeenCalledWith({
      url: '/jpush/devices',
      method: 'post',
      data: { type: 'android', token: '' },
    });
  });
});
