/*
 * Runs the account model beside the app model in a real store, with the user service mocked, to
 * check whose WeChat binding the state holds. Each test puts a signed-in user into the initial
 * state, dispatches the fetch, and reads the outcome from the state or through
 * `knownAuthentication`, which answers only for the user id stored with the binding.
 */
import { createAppModel } from '../../core/models/app';
import * as userService from '../../core/services/user';
import { startRuntime } from '../../core/store/createApp';
import { SessionChanged } from '../../core/store/session';
import { account, knownAuthentication } from './account';

jest.mock('../../core/services/user');

const user = userService as jest.Mocked<typeof userService>;

function startStore(currentUser: object) {
  // Without its subscriptions the app model starts no listeners of its own here; its reducers and
  // effects still work.
  const app = { ...createAppModel(), subscriptions: {} };
  const runtime = startRuntime({
    models: [app, account],
    onError: jest.fn(),
    initialState: { app: { ...app.state, currentUser } },
  });
  const state = () => runtime.getStore().getState();
  return { dispatch: runtime.dispatch, state };
}

describe('the WeChat binding', () => {
  it('is known only for the user it was fetched for', async () => {
    const { dispatch, state } = startStore({ id: 7 });
    user.getAuthentication.mockResolvedValueOnce({ code: 200, data: { id: 31 } });
    await dispatch({ type: 'account/getAuthentication' });
    expect(knownAuthentication(state().account, 7)).toEqual({ id: 31 });
    // The binding was stored with `authenticationFor` 7, so asking for 8 fails the comparison and
    // gives nothing.
    expect(knownAuthentication(state().account, 8)).toBeUndefined();
  });

  it('drops a reply that lands after the user signed out', async () => {
    const { dispatch, state } = startStore({ id: 7 });
    let answer!: (reply: object) => void;
    // The reply is held open so that the sign-out on the next lines comes first and the answer
    // lands in a session that has ended.
    user.getAuthentication.mockReturnValueOnce(new Promise((done) => (answer = done)) as never);
    const fetching = dispatch({ type: 'account/getAuthentication' });
    await dispatch({ type: 'app/signOutSuccess' });
    answer({ code: 200, data: { id: 31 } });
    // Settled quietly: the store's error handler lets this failure pass without a word.
    await expect(fetching).rejects.toBeInstanceOf(SessionChanged);
    expect(state().account.authentication).toEqual({});
    expect(state().account.authenticationFor).toBeUndefined();
  });

  it.each([
    ['a refusal', { code: 500, message: '服务器出错' }],
    ['a transport failure', { errorCode: -1, message: '网络不给力' }],
  ])('keeps the binding last known through %s, and throws the reply', async (_case, failure) => {
    const { dispatch, state } = startStore({ id: 7 });
    user.getAuthentication.mockResolvedValueOnce({ code: 200, data: { id: 31 } });
    await dispatch({ type: 'account/getAuthentication' });
    user.getAuthentication.mockResolvedValueOnce(failure as never);
    // `toBe` asks for the very reply object, since callers read the failure's message from what is
    // thrown.
    await expect(dispatch({ type: 'account/getAuthentication' })).rejects.toBe(failure);
    expect(knownAuthentication(state().account, 7)).toEqual({ id: 31 });
    expect(knownAuthentication(state().account, 8)).toBeUndefined();
  });

  it('is emptied by a sign-out, while the coin account clear alone keeps it', async () => {
    const { dispatch, state } = startStore({ id: 7 });
    user.getAuthentication.mockResolvedValueOnce({ code: 200, data: { id: 31 } });
    await dispatch({ type: 'account/getAuthentication' });
    await dispatch({ type: 'account/clear' });
    // `clearSuccess` resets the `account` field alone, so the binding outlives it and goes with
    // the full sign-out below.
    expect(state().account.authentication).toEqual({ id: 31 });
    user.signOut.mockResolvedValueOnce({ code: 200 });
    await dispatch({ type: 'app/signOut' });
    expect(state().account.authentication).toEqual({});
  });
});
