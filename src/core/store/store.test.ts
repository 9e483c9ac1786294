/*
 * Runs small probe effects through a real store runtime to pin down what callers, other effects
 * and the user see when an effect fails. A test builds its own store with `storeWith`, dispatches
 * a probe effect, and checks the promise, the mocked toast and the calls to the stubbed session
 * check. The handler's session check runs detached from the dispatch, so tests that look at it let
 * pending work finish first. The last test covers `createApp`, which keeps state for the whole
 * process.
 */
import { showToast } from '../toast';
import { createApp, startRuntime } from './createApp';
import { FALLBACK_ERROR_TEXT, SESSION_CHECK_GAP_MS, onError } from './onError';
import { SessionChanged } from './session';
import { defineModel, type Action, type EffectsCommandMap } from './types';

jest.mock('../toast');

/**
 * Throws the very object it was given, so the tests can check with `toBe` that the caller's
 * rejection is neither wrapped nor copied.
 */
const failing = (failure: unknown) =>
  function* fail(): Generator<unknown, unknown, unknown> {
    throw failure;
  };

/**
 * The stub `app` model answers the two effects `onError` dispatches for a 401:
 * `app/getCurrentUser` decides whether there is a session to check, and `app/checkCurrentUser` is
 * the check itself. The default user with an id counts as signed in.
 */
function storeWith(
  effects: Record<string, (a: Action, e: EffectsCommandMap) => Generator>,
  currentUser: object = { id: 1 },
) {
  const checkCurrentUser = jest.fn((signedIn: boolean) => signedIn);
  const model = defineModel({
    namespace: 'probe',
    state: { count: 0, caught: false },
    reducers: {
      bump: (state: { count: number; caught: boolean }) => ({ ...state, count: state.count + 1 }),
      caught: (state: { count: number; caught: boolean }) => ({ ...state, caught: true }),
    },
    effects,
  });
  const app = defineModel({
    namespace: 'app',
    state: {},
    effects: {
      *checkCurrentUser() {
        // Answering false takes the handler down its whole path, on to `app/setRedirectToSignIn`,
        // which no model here handles.
        return checkCurrentUser(false);
      },
      *getCurrentUser() {
        return { currentUser };
      },
    },
  });
  const runtime = startRuntime({ models: [app, model], onError });
  return { ...runtime, checkCurrentUser, state: () => runtime.getStore().getState() };
}

/**
 * A zero timer fires after the queued promise steps, so the check that `onError` started without
 * awaiting has finished by then. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the global error handler', () => {
  it('stays silent for a locked hall and rejects the caller with the body', async () => {
    const body = {
      code: 403,
      error: 'memorial_access_code_required',
      memorial_id: 7,
      message: '需要密码',
    };
    const { dispatch } = storeWith({ get: failing(body) });
    await expect(dispatch({ type: 'probe/get' })).rejects.toBe(body);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('asks once whether the user is still signed in after a 401, without a toast', async () => {
    const body = { code: 401, message: '请先登录' };
    const { dispatch, checkCurrentUser } = storeWith({ get: failing(body) });
    await expect(dispatch({ type: 'probe/get' })).rejects.toBe(body);
    await flush();
    expect(checkCurrentUser).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('lets a reply dropped for an ended session pass without a toast or a check', async () => {
    const dropped = new SessionChanged();
    const { dispatch, checkCurrentUser } = storeWith({ get: failing(dropped) });
    await expect(dispatch({ type: 'probe/get' })).rejects.toBe(dropped);
    await flush();
    expect(showToast).not.toHaveBeenCalled();
    expect(checkCurrentUser).not.toHaveBeenCalled();
  });

  it('starts no check for a 401 while signed out', async () => {
    const body = { code: 401 };
    // A user without an id counts as signed out, so the check stops after `app/getCurrentUser`.
    const { dispatch, checkCurrentUser } = storeWith({ get: failing(body) }, {});
    await expect(dispatch({ type: 'probe/get' })).rejects.toBe(body);
    await flush();
    expect(checkCurrentUser).not.toHaveBeenCalled();
  });

  it('checks again only once the gap after the last check has passed', async () => {
    // Set before the first refusal, so that `Date.now()` in the handler follows the same fake
    // clock as the gap.
    jest.useFakeTimers();
    try {
      const body = { code: 401 };
      const { dispatch, checkCurrentUser } = storeWith({ get: failing(body) });
      const refuse = async () => {
        await expect(dispatch({ type: 'probe/get' })).rejects.toBe(body);
        // Advancing by 0 ms moves no time but lets the detached check finish and record when it
        // ended.
        await jest.advanceTimersByTimeAsync(0);
      };
      await refuse();
      // The first check ends at 0 ms. The second refusal comes at 4900, inside the 5000 ms gap;
      // the third at exactly 5000, which is no longer less than the gap and so checks again.
      await jest.advanceTimersByTimeAsync(SESSION_CHECK_GAP_MS - 100);
      await refuse();
      expect(checkCurrentUser).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(100);
      await refuse();
      expect(checkCurrentUser).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  // The expected texts follow `failureText`: a non-empty message or bare string is shown as it is,
  // and a missing or empty one gives the fallback.
  it.each([
    ['a refusal with a message', { code: 422, message: '名字不能为空' }, '名字不能为空'],
    ['a refusal without a message', { code: 422 }, FALLBACK_ERROR_TEXT],
    ['a refusal with an empty message', { code: 500, message: '' }, FALLBACK_ERROR_TEXT],
    [
      'a transport failure',
      { errorCode: -1, message: '当前网络环境差，如有问题，请稍后再试' },
      '当前网络环境差，如有问题，请稍后再试',
    ],
    ['a bare text', '余额不足', '余额不足'],
  ])('shows %s for 3 seconds', async (_case, failure, text) => {
    const { dispatch } = storeWith({ get: failing(failure) });
    await expect(dispatch({ type: 'probe/get' })).rejects.toBe(failure);
    expect(showToast).toHaveBeenCalledWith(text, 3);
  });
});

describe('the store runtime', () => {
  it('resolves a dispatched effect with what it returns', async () => {
    const { dispatch } = storeWith({
      *get() {
        return 42;
      },
    });
    await expect(dispatch({ type: 'probe/get' })).resolves.toBe(42);
  });

  it('does not catch a failure of an effect started by put', async () => {
    const failure = { code: 422, message: 'boom' };
    const { dispatch, state } = storeWith({
      fail: failing(failure),
      *outer(_action, { put }) {
        try {
          // A plain `put` does not wait for the effect it starts, so the failure never reaches
          // this `catch`; it goes to the global handler, which shows the toast.
          yield put({ type: 'fail' });
        } catch {
          yield put({ type: 'caught' });
        }
        return 'done';
      },
    });
    await expect(dispatch({ type: 'probe/outer' })).resolves.toBe('done');
    await flush();
    expect(state().probe.caught).toBe(false);
    expect(showToast).toHaveBeenCalledWith('boom', 3);
  });

  it('throws the failure of a waited put into the waiting effect', async () => {
    const failure = { code: 422, message: 'boom' };
    const { dispatch, state } = storeWith({
      fail: failing(failure),
      *outer(_action, { put }) {
        try {
          // Here the effect waits, so the failure is thrown at this `yield` and the `catch` runs
          // before `outer` ends. That is why the test needs no flush.
          yield put.resolve({ type: 'fail' });
        } catch {
          yield put({ type: 'caught' });
        }
      },
    });
    await dispatch({ type: 'probe/outer' });
    expect(state().probe.caught).toBe(true);
  });

  it('applies a reducer at once and ignores a type that no model handles', () => {
    const { dispatch, state } = storeWith({});
    const before = state();
    expect(dispatch({ type: 'probe/nothing' })).toEqual({ type: 'probe/nothing' });
    // The same state object, not just an equal one, shows that an unhandled type changes nothing.
    expect(state()).toBe(before);
    dispatch({ type: 'probe/bump' });
    expect(state().probe.count).toBe(1);
  });
});

describe('createApp', () => {
  // The first `createApp` call in the process decides the models, so another test calling it
  // earlier in this file would break this one.
  it('registers the models only the first time it runs in the process', () => {
    const model = defineModel({ namespace: 'once', state: { ready: true } });
    const first = createApp({ models: [model] });
    const second = createApp({ models: [model] });
    expect(first.getStore().getState().once).toEqual({ ready: true });
    expect(second.getStore().getState().once).toBeUndefined();
  });
});
