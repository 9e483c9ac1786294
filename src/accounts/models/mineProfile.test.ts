/*
 * Runs the profile model beside the app model, since a saved profile shows only in
 * `app.currentUser`. The user service is mocked and each test queues the reply it needs. The tests
 * hold apart two ways to fail: `update` rejects with the reply, while the other effects resolve
 * with it and leave the judging to the caller.
 */
import { createAppModel } from '../../core/models/app';
import * as userService from '../../core/services/user';
import { startRuntime } from '../../core/store/createApp';
import { mineProfile } from './mineProfile';

jest.mock('../../core/services/user');

const user = userService as jest.Mocked<typeof userService>;
/**
 * The user every store starts with; comparing with it after a failure shows that no field was
 * touched.
 */
const OLD = { id: 7, nickname: '小林', mobile: '13800138000', name: '林一' };
/**
 * Has an `errorCode` but no `code`, unlike a refusal, which the backend answers with a `code` of
 * its own.
 */
const networkFailure = { errorCode: -1, message: '当前网络环境差，如有问题，请稍后再试' };

function startStore() {
  // Without subscriptions the app model acts only on what a test dispatches.
  const model = { ...createAppModel(), subscriptions: {} };
  const onError = jest.fn();
  const runtime = startRuntime({
    models: [model, mineProfile],
    onError,
    initialState: { app: { ...model.state, currentUser: OLD } },
  });
  return {
    dispatch: runtime.dispatch,
    onError,
    currentUser: () => runtime.getStore().getState().app.currentUser,
  };
}

describe('the profile model', () => {
  it('saves the patch and merges the saved user', async () => {
    const { dispatch, currentUser } = startStore();
    const reply = { code: 200, data: { id: 7, nickname: '新名' } };
    user.updateProfile.mockResolvedValueOnce(reply);
    const patch = { nickname: '新名', name: '林一' };
    await expect(dispatch({ type: 'mineProfile/update', payload: patch })).resolves.toBe(reply);
    expect(user.updateProfile).toHaveBeenCalledWith(patch);
    // The reply holds only `id` and `nickname`, yet `mobile` and `name` survive, because the saved
    // record is merged over the held user and does not replace it.
    expect(currentUser()).toEqual({ ...OLD, nickname: '新名' });
  });

  it.each([
    ['a refusal', { code: 422, message: '昵称最多 20 个字' }],
    ['a transport failure', networkFailure],
  ])('fails a save on %s and leaves the user alone', async (_case, reply) => {
    const { dispatch, currentUser } = startStore();
    user.updateProfile.mockResolvedValueOnce(reply as never);
    await expect(dispatch({ type: 'mineProfile/update', payload: { nickname: 'x' } })).rejects.toBe(
      reply,
    );
    expect(currentUser()).toEqual(OLD);
  });

  it.each([200, 201])('merges the bound number on code %s', async (code) => {
    const { dispatch, currentUser } = startStore();
    const reply = { code, data: { id: 7, mobile: '13912345678' } };
    user.bindMobile.mockResolvedValueOnce(reply);
    const payload = { mobile: '13912345678', captcha: '246810' };
    await expect(dispatch({ type: 'mineProfile/bindMobile', payload })).resolves.toBe(reply);
    expect(user.bindMobile).toHaveBeenCalledWith(payload);
    expect(currentUser().mobile).toBe('13912345678');
  });

  // Unlike `update`, a failed binding is no rejection: a caller that only catches errors would
  // take it for a success, so it has to read the reply.
  it.each([
    ['a refused binding', { code: 422, message: '验证码错误或已过期' }],
    ['a failed binding', networkFailure],
  ])('resolves with %s and keeps the old number', async (_case, reply) => {
    const { dispatch, currentUser, onError } = startStore();
    user.bindMobile.mockResolvedValueOnce(reply as never);
    await expect(
      dispatch({ type: 'mineProfile/bindMobile', payload: { mobile: '1', captcha: '2' } }),
    ).resolves.toBe(reply);
    expect(currentUser()).toEqual(OLD);
    // The error handler runs for thrown failures, and here nothing is thrown.
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    ['sendMobileCaptcha', 'sendMobileCaptcha', { mobile: '13912345678' }],
    ['bindWeixin', 'bindWeixin', { code: 'abc', provider: 'weixinapp' }],
  ] as const)('%s hands any reply back untouched', async (effect, service, payload) => {
    const { dispatch, onError } = startStore();
    // A success, a refusal and a transport failure go through one store in turn; `toBe` demands
    // the same object each time, not a copy.
    for (const reply of [{ code: 200 }, { code: 422, message: '太频繁' }, networkFailure]) {
      user[service].mockResolvedValueOnce(reply as never);
      await expect(dispatch({ type: `mineProfile/${effect}`, payload })).resolves.toBe(reply);
    }
    expect(user[service]).toHaveBeenCalledWith(payload);
    expect(onError).not.toHaveBeenCalled();
  });
});
