import { startRuntime } from '../../core/store/createApp';
import * as userService from '../../core/services/user';
import { defineModel } from '../../core/store/types';
import { account } from './account';
import { sessions } from './sessions';

jest.mock('../../core/services/user');
jest.mock('../../core/toast');

const user = userService as jest.Mocked<typeof userService>;
const networkFailure = { errorCode: -1, message: '当前网络环境差，如有问题，请稍后再试' };

function startStore() {
  const signedIn: unknown[] = [];
  const app = defineModel({
    namespace: 'app',
    // The binding is kept only for the user it was fetched for.
    state: { currentUser: { id: 5 } },
    effects: {
      // Notes the payload instead of signing anyone in, so a test can read exactly what the
      // sign-up handed on.
      *executeSignIn({ payload }) {
        signedIn.push(payload);
      },
      *checkCurrentUser() {
        return true;
      },
    },
  });
  // Refusals are expected here and asserted on the dispatch promise, so the error handler does
  // nothing.
  const runtime = startRuntime({ models: [app, sessions, account], onError: () => undefined });
  return { ...runtime, signedIn, state: () => runtime.getStore().getState() };
}

describe('the sessions effects', () => {
  // Each row pairs an effect with the service function it must call; the two names are equal, so a
  // swapped pair in the model would fail here.
  it.each([
    ['sendSignInCaptcha', 'sendSignInCaptcha'],
    ['sendSignUpCaptcha', 'sendSignUpCaptcha'],
    ['sendResetPasswordCaptcha', 'sendResetPasswordCaptcha'],
    ['resetPassword', 'resetPassword'],
  ] as const)('%s returns a success and throws anything else', async (effect, service) => {
    const { dispatch } = startStore();
    // A 201 has to pass just like a 200, and `toBe` asks for the reply object itself.
    for (const reply of [{ code: 200 }, { code: 201 }]) {
      user[service].mockResolvedValueOnce(reply);
      await expect(
        dispatch({ type: `sessions/${effect}`, payload: { mobile: '13800138000' } }),
      ).resolves.toBe(reply);
    }
    // The second reply has no `code` at all and must still count as a failure.
    for (const reply of [{ code: 422, message: '验证码错误' }, networkFailure]) {
      user[service].mockResolvedValueOnce(reply as never);
      await expect(dispatch({ type: `sessions/${effect}`, payload: {} })).rejects.toBe(reply);
    }
    expect(user[service]).toHaveBeenCalledWith({ mobile: '13800138000' });
  });

  it('signs the new user in after a sign-up, and not after a refusal', async () => {
    const { dispatch, signedIn } = startStore();
    user.signUp.mockResolvedValueOnce({ code: 201, data: { id: 5, preference: {} } });
    await dispatch({
      type: 'sessions/signUp',
      payload: { mobile: '1', captcha: '2', password: '3', invite_code: '' },
    });
    user.signUp.mockResolvedValueOnce({ code: 422, message: '手机号已注册' });
    await expect(dispatch({ type: 'sessions/signUp', payload: {} })).rejects.toMatchObject({
      code: 422,
    });
    // Two sign-ups ran but only one record was handed on: the refused one stopped before the
    // sign-in step.
    expect(signedIn).toEqual([{ currentUser: { id: 5, preference: {} } }]);
  });
});

describe('the account model', () => {
  it('stores the account, reads a binding without data as none, and clears only the account', async () => {
    const { dispatch, state } = startStore();
    user.account.mockResolvedValueOnce({ code: 200, data: { balance: 12 } });
    user.getAuthentication.mockResolvedValueOnce({ code: 200 });
    await dispatch({ type: 'account/get' });
    await dispatch({ type: 'account/getAuthentication' });
    // An action without a payload reaches the service as `undefined`, whereas the binding request
    // fills in its provider itself.
    expect(user.account).toHaveBeenCalledWith(undefined);
    expect(user.getAuthentication).toHaveBeenCalledWith({ provider: 'weixinapp' });
    expect(state().account).toEqual({
      account: { balance: 12 },
      authentication: {},
      authenticationFor: 5,
    });

    user.getAuthentication.mockResolvedValueOnce({ code: 200, data: { id: 4 } });
    await dispatch({ type: 'account/getAuthentication' });
    await dispatch({ type: 'account/clear' });
    // The clear leaves the binding and the id it belongs to in place, so both must be kept as a
    // pair.
    expect(state().account).toEqual({
      account: {},
      authentication: { id: 4 },
      authenticationFor: 5,
    });
  });

  it('keeps what it held when a fetch is refused', async () => {
    const { dispatch, state } = startStore();
    user.account.mockResolvedValueOnce({ code: 200, data: { balance: 12 } });
    await dispatch({ type: 'account/get' });
    user.account.mockResolvedValueOnce(networkFailure as never);
    await expect(dispatch({ type: 'account/get' })).rejects.toBe(networkFailure);
    expect(state().account.account).toEqual({ balance: 12 });
  });
});
