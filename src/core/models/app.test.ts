/*
 * Runs the app model in a real store, with the user and settings services mocked and the clock
 * faked, and follows the session and the server settings from start-up on. Start-up work begins as
 * soon as a store is started, so a test first arranges its replies and storage, then starts the
 * store and lets `settle` run what is pending. The shared setup answers with a refused profile and
 * good solo settings, which tests override where they need something else. A recording `home`
 * model shows when the app asks Home to reload.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';

import { account } from '../../accounts/models/account';
import { getSecret } from '../../platform/secureStore';
import * as settingsService from '../services/settings';
import * as userService from '../services/user';
import { SETTINGS_CACHE_KEY, SETTINGS_CACHE_TTL_MS } from '../settings';
import { startRuntime } from '../store/createApp';
import { onError } from '../store/onError';
import { defineModel } from '../store/types';
import {
  createAppModel,
  refreshPeriod,
  sessionAfterMerge,
  signedOutUser,
  type AppSlice,
} from './app';

jest.mock('../services/user');
jest.mock('../services/settings');
jest.mock('../toast');
// Jest hoists this call above the imports, so the factory creates its mocks itself and uses no
// variable of the file. A ready navigator on Home lets the opening of the sign-in page be observed
// as a dispatch.
jest.mock('../navigationRef', () => ({
  navigationRef: {
    isReady: jest.fn(() => true),
    getCurrentRoute: jest.fn(() => ({ name: 'Home' })),
    dispatch: jest.fn(),
  },
}));

const user = userService as jest.Mocked<typeof userService>;
const settingsQuery = settingsService.query as jest.Mock;
const { navigationRef } = jest.requireMock('../navigationRef');

/**
 * One shared object, so that `toBe` can check that a rejection carries this very reply and not a
 * copy or a wrapping error.
 */
const refused = { code: 401, message: '请先登录' };
const soloSettings = {
  memorial_styles: [{ id: 1, name: '怀旧' }],
  is_show_account_cancellation: true,
};

let events: string[];
/**
 * Filled by the spy in `beforeEach` once something subscribes to the app state; calling it plays a
 * move to the background or back.
 */
let appStateListener: (state: string) => void;

function startStore() {
  events = [];
  // Stands in for the real home model: it does no loading and just notes that a reload was asked
  // for.
  const home = defineModel({
    namespace: 'home',
    state: {},
    effects: {
      *refresh() {
        events.push('home/refresh');
      },
    },
  });
  const runtime = startRuntime({ models: [createAppModel(), home, account], onError });
  return { ...runtime, app: () => runtime.getStore().getState().app };
}

/**
 * Moves the fake clock and lets promise callbacks run along the way. With 0 the clock stays put
 * and pending promise chains still go forward, so it serves as "wait until quiet".
 */
const settle = async (ms = 0) => {
  await jest.advanceTimersByTimeAsync(ms);
};

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  (jest.requireMock('../../platform/secureStore') as { __reset: () => void }).__reset();
  // The default is a signed-out start; a test that needs a user overrides this before it starts
  // the store.
  user.getProfile.mockResolvedValue(refused);
  user.signOut.mockResolvedValue({ code: 200 });
  user.account.mockResolvedValue({ code: 200, data: { balance: 5 } });
  settingsQuery.mockResolvedValue({ code: 200, data: soloSettings });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: string) => void;
    return { remove: jest.fn() };
  });
});

// Retry and refresh timers of the test's store may still be waiting. They are cleared while the
// fake clock is installed, as they exist only there.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('start-up', () => {
  // Storage was just emptied, so the flag that the terms were shown before is missing, which is
  // what makes this a first launch.
  it('raises the terms on first launch and stays signed out after a refused profile', async () => {
    const { app } = startStore();
    await settle();
    expect(app().isShowStartupTip).toBe(true);
    expect(app().currentUser).toEqual(signedOutUser());
    expect(app().currentUser.name).toBe('未登录');
  });

  it('signs the user in from the profile reply alone', async () => {
    user.getProfile.mockResolvedValue({ code: 200, data: { id: 3, nickname: '小王' } });
    // The flag must be in storage before the store starts, since start-up reads it. No user is
    // stored, so the one expected below can come only from the reply.
    await AsyncStorage.setItem('isShowStartupTipBefore', 'true');
    const { app } = startStore();
    await settle();
    expect(app().currentUser).toMatchObject({ id: 3, nickname: '小王' });
    expect(app().isShowStartupTip).toBe(false);
  });
});

describe('signing in and out', () => {
  it('signs in: the user replaced, stored, then Home, the push device and the account', async () => {
    user.signIn.mockResolvedValue({ code: 200, data: { id: 9, nickname: 'Li' } });
    const { dispatch, app, getStore } = startStore();
    await settle();
    const reply = await dispatch({
      type: 'app/signIn',
      payload: { provider: 'password', mobile: '13800138000', password: 'x' },
    });
    await settle();
    expect(reply).toEqual({ code: 200, data: { id: 9, nickname: 'Li' } });
    // `toEqual` and not `toMatchObject`: a merge would leave the signed-out name 未登录 behind, and
    // this would fail.
    expect(app().currentUser).toEqual({ id: 9, nickname: 'Li' });
    expect(JSON.parse((await AsyncStorage.getItem('currentUser')) as string)).toEqual({
      id: 9,
      nickname: 'Li',
    });
    // Exactly one reload, which also shows that the signed-out start-up caused none.
    expect(events).toEqual(['home/refresh']);
    expect(user.updateDeviceToken).toHaveBeenCalledTimes(1);
    expect(getStore().getState().account.account).toEqual({ balance: 5 });
  });

  // A refused sign-in resolves with the reply instead of rejecting, so callers have to look at its
  // code.
  it('returns a refused sign-in without touching the user', async () => {
    user.signIn.mockResolvedValue({ code: 422, message: '密码错误' });
    const { dispatch, app } = startStore();
    await settle();
    await expect(dispatch({ type: 'app/signIn', payload: {} })).resolves.toEqual({
      code: 422,
      message: '密码错误',
    });
    expect(app().currentUser).toEqual(signedOutUser());
  });

  it('signs out even when the request fails, with the empty cookie written before Home reloads', async () => {
    user.signOut.mockResolvedValue({ errorCode: -1, message: 'network' });
    const cookieAtRefresh: (string | null)[] = [];
    const home = defineModel({
      namespace: 'home',
      state: {},
      effects: {
        *refresh() {
          // Reads the cookie at the moment Home reloads. If the reload came before the cookie was
          // overwritten, the old session text would be recorded here.
          cookieAtRefresh.push(yield getSecret('cookie'));
        },
      },
    });
    const runtime = startRuntime({ models: [createAppModel(), home, account], onError });
    await settle();
    const { setSecret } = jest.requireMock('../../platform/secureStore');
    await setSecret('cookie', JSON.stringify('_session=abc'));
    // Gives the account something to lose, so that the empty object expected later proves that
    // signing out cleared it.
    runtime.dispatch({ type: 'account/getSuccess', payload: { account: { balance: 5 } } });
    // Forgets any reload recorded so far. The array is emptied in place because the home model
    // above pushes to this same one.
    cookieAtRefresh.length = 0;
    await runtime.dispatch({ type: 'app/signOut' });
    await settle();
    const state = runtime.getStore().getState();
    expect(state.app.currentUser).toEqual({});
    expect(state.account.account).toEqual({});
    expect(cookieAtRefresh).toEqual([JSON.stringify('')]);
    expect(JSON.parse((await AsyncStorage.getItem('currentUser')) as string)).toEqual({});
  });
});

describe('the session a merged user record leaves', () => {
  // Just the two fields these cases need, cast to the full slice; the session starts at 4, so 5
  // means a new one began.
  const slice = (currentUser: object) => ({ currentUser, session: 4 }) as AppSlice;

  // The number rises only when the user held and the reply name different ids, as 7 and 8 do. Ids
  // are compared across types, so 7 and '7' are one user, and a reply without an id changes
  // nothing.
  it.each([
    ['the start-up profile names the stored user', signedOutUser(), { id: 7 }, 4],
    ['a reply after a sign-out names a user', {}, { id: 7 }, 4],
    ['the profile names the same user', { id: 7 }, { id: 7, nickname: '王七' }, 4],
    ['the id comes back as text', { id: 7 }, { id: '7' }, 4],
    ['the reply names no id', { id: 7 }, { nickname: '王七' }, 4],
    ['a verification names another user', { id: 7 }, { id: 8 }, 5],
  ])('when %s the session is %p', (_case, held, fields, session) => {
    expect(sessionAfterMerge(slice(held), fields)).toBe(session);
  });
});

describe('a refusal with code 401', () => {
  // Plays any feature whose request is refused for lack of a session. It throws the reply itself,
  // as the effects of the real models do on a refusal.
  const failingModel = defineModel({
    namespace: 'probe',
    state: {},
    effects: {
      *write() {
        throw refused;
      },
    },
  });

  // The same store as `startStore` plus the failing model.
  function storeWithProbe() {
    events = [];
    const home = defineModel({
      namespace: 'home',
      state: {},
      effects: {
        *refresh() {
          events.push('home/refresh');
        },
      },
    });
    const runtime = startRuntime({
      models: [createAppModel(), home, account, failingModel],
      onError,
    });
    return { ...runtime, app: () => runtime.getStore().getState().app };
  }

  it('checks once, then ends the local session and opens sign-in once', async () => {
    user.getProfile.mockResolvedValue({ code: 200, data: { id: 3 } });
    const { dispatch, app } = storeWithProbe();
    await settle();
    expect(app().currentUser.id).toBe(3);
    // Start-up already asked for the profile once. Clearing that call makes the count below cover
    // only the check that follows the refusals.
    user.getProfile.mockClear();
    user.getProfile.mockResolvedValue(refused);
    // Both writes fail together, so the second refusal comes while the check for the first may
    // still be running; they must share one check and open one sign-in page. The callers still get
    // their own rejections.
    await Promise.all([
      expect(dispatch({ type: 'probe/write' })).rejects.toBe(refused),
      expect(dispatch({ type: 'probe/write' })).rejects.toBe(refused),
    ]);
    await settle();
    expect(user.getProfile).toHaveBeenCalledTimes(1);
    // The session ends locally: the backend has just refused the profile, so there is no request
    // to sign out.
    expect(user.signOut).not.toHaveBeenCalled();
    expect(app().currentUser).toEqual({});
    expect(navigationRef.dispatch).toHaveBeenCalledTimes(1);
    expect(navigationRef.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'PUSH', payload: { name: 'SignIn' } }),
    );
  });

  // A 401 alone does not end the session. The profile check still names user 3, so the user stays
  // and no page opens, though the write itself is still rejected.
  it('keeps the session when the backend still knows the user', async () => {
    user.getProfile.mockResolvedValue({ code: 200, data: { id: 3 } });
    const { dispatch, app } = storeWithProbe();
    await settle();
    await expect(dispatch({ type: 'probe/write' })).rejects.toBe(refused);
    await settle();
    expect(app().currentUser.id).toBe(3);
    expect(navigationRef.dispatch).not.toHaveBeenCalled();
  });
});

describe('preferences and the account deletion', () => {
  it('replaces only the preference', async () => {
    user.getProfile.mockResolvedValue({
      code: 200,
      data: { id: 3, nickname: 'a', preference: { auto_play_audio: true, system_notify: true } },
    });
    user.updatePreference.mockResolvedValue({
      code: 200,
      data: { preference: { auto_play_audio: false } },
    });
    const { dispatch, app } = startStore();
    await settle();
    await dispatch({ type: 'app/updatePreference', payload: { auto_play_audio: false } });
    expect(app().currentUser).toMatchObject({ id: 3, nickname: 'a' });
    // The preference is taken whole from the reply and not merged: `system_notify` was held before
    // and is gone, while the user's other fields stay.
    expect(app().currentUser.preference).toEqual({ auto_play_audio: false });
  });

  // Unlike a refused sign-in, this refusal rejects, with the reply object itself.
  it('rejects the blockers check with the refusal', async () => {
    const refusal = { code: 422, message: '请先处理名下的纪念馆' };
    user.cancellationBlockers.mockResolvedValue(refusal);
    const { dispatch } = startStore();
    await settle();
    await expect(dispatch({ type: 'app/cancellationBlockers' })).rejects.toBe(refusal);
  });
});

describe('the server settings', () => {
  // Writes a cache entry `age` milliseconds old by the fake clock, which stands still meanwhile,
  // so the age limit can be tested to the millisecond. The `cached` mark tells these settings from
  // the server's.
  const cache = (age: number, version = 2, settings: unknown = { solo: { cached: true } }) =>
    AsyncStorage.setItem(
      SETTINGS_CACHE_KEY,
      JSON.stringify({ version, cachedAt: Date.now() - age, settings }),
    );

  // A query that never answers keeps the server out of these tests: what shows up comes from the
  // cache, and no failure starts the retries. Tests that need an answer replace it.
  beforeEach(() => settingsQuery.mockImplementation(() => new Promise(() => undefined)));

  // The age limit is inclusive: an entry exactly at the limit is used, one millisecond more
  // removes it. A readable entry with the wrong version or shape is removed too, while text that
  // does not parse, or a bare number, is passed over and left in storage.
  it.each([
    ['a fresh cache is used', () => cache(SETTINGS_CACHE_TTL_MS), { solo: { cached: true } }, true],
    ['a cache a millisecond too old is removed', () => cache(SETTINGS_CACHE_TTL_MS + 1), {}, false],
    ['a cache of another version is removed', () => cache(0, 1), {}, false],
    ['a cache without settings is removed', () => cache(0, 2, 'nope'), {}, false],
    [
      'a corrupt cache is ignored and kept',
      () => AsyncStorage.setItem(SETTINGS_CACHE_KEY, '{broken'),
      {},
      true,
    ],
    [
      'a bare number is ignored and kept',
      () => AsyncStorage.setItem(SETTINGS_CACHE_KEY, '7'),
      {},
      true,
    ],
  ])('%s', async (_case, arrange, settings, kept) => {
    await arrange();
    const { app } = startStore();
    await settle();
    expect(app().settings).toEqual(settings);
    // Settings from the cache do not count as loaded; that flag waits for the server.
    expect(app().settingsLoaded).toBe(false);
    expect((await AsyncStorage.getItem(SETTINGS_CACHE_KEY)) !== null).toBe(kept);
  });

  it('drops a cache that arrives after the server', async () => {
    let answerCache: (value: string) => void = () => undefined;
    const getItem = AsyncStorage.getItem as jest.Mock;
    // Holds back just the next storage read, until `answerCache` is called. The test has its full
    // meaning only while the settings cache is what start-up reads first.
    getItem.mockImplementationOnce(() => new Promise((resolve) => (answerCache = resolve)));
    settingsQuery.mockResolvedValue({ code: 200, data: soloSettings });
    const { app } = startStore();
    await settle();
    answerCache(
      JSON.stringify({ version: 2, cachedAt: Date.now(), settings: { solo: { cached: true } } }),
    );
    await settle();
    // The late cache is valid and fresh, so the one reason to ignore it is that the server has
    // already answered.
    expect(app().settings).toEqual({ solo: soloSettings });
  });

  it('adds a double entry without touching solo or the loaded flag, and caches both', async () => {
    // Answers by type: start-up asks for solo on its own, and double is loaded when the test
    // dispatches it.
    settingsQuery.mockImplementation(async ({ memorial_type }) =>
      memorial_type === 'solo'
        ? { code: 200, data: soloSettings }
        : { code: 200, data: { musics: [] } },
    );
    const { dispatch, app } = startStore();
    await settle();
    expect(app().settingsLoaded).toBe(true);
    await dispatch({ type: 'app/querySettings', payload: { memorialType: 'double' } });
    expect(app().settings).toEqual({ solo: soloSettings, double: { musics: [] } });
    // Both types share one stored entry, so writing double must carry solo along or the next start
    // would lose it.
    const stored = JSON.parse((await AsyncStorage.getItem(SETTINGS_CACHE_KEY)) as string);
    expect(stored).toMatchObject({
      version: 2,
      settings: { solo: soloSettings, double: { musics: [] } },
    });
  });

  it('retries the solo settings 10 times, 5 seconds apart, then stops', async () => {
    settingsQuery.mockResolvedValue({ errorCode: -1, message: 'network' });
    startStore();
    await settle();
    expect(settingsQuery).toHaveBeenCalledTimes(1);
    // One millisecond short of the interval nothing happens; the next one brings the first retry.
    await settle(4999);
    expect(settingsQuery).toHaveBeenCalledTimes(1);
    await settle(1);
    expect(settingsQuery).toHaveBeenCalledTimes(2);
    // The nine retries left need 45 seconds and the clock moves 100, so a loop without an end
    // would show. The total is the first query plus 10 retries, 11 calls.
    await settle(5000 * 20);
    expect(settingsQuery).toHaveBeenCalledTimes(11);
  });

  it('stops retrying once the server recovers, and runs one loop at a time', async () => {
    settingsQuery
      .mockResolvedValueOnce({ errorCode: -1 })
      .mockResolvedValueOnce({ errorCode: -1 })
      .mockResolvedValueOnce({ errorCode: -1 })
      .mockResolvedValue({ code: 200, data: soloSettings });
    const { dispatch, app } = startStore();
    await settle();
    // Asks for a second loop while the first is waiting for its next try. It is not awaited, as
    // the clock moves only in `settle`.
    dispatch({ type: 'app/runSettingsRetryLoop' });
    await settle(5000 * 10);
    // Three failures and the success make four calls, though the time allowed covers ten
    // intervals.
    expect(settingsQuery).toHaveBeenCalledTimes(4);
    expect(app().settingsLoaded).toBe(true);
    expect(await AsyncStorage.getItem(SETTINGS_CACHE_KEY)).not.toBeNull();
  });

  it('does not retry a failed double query', async () => {
    settingsQuery.mockImplementation(async ({ memorial_type }) =>
      memorial_type === 'solo' ? { code: 200, data: soloSettings } : { code: 500 },
    );
    const { dispatch } = startStore();
    await settle();
    await dispatch({ type: 'app/querySettings', payload: { memorialType: 'double' } });
    // Far longer than the 5 seconds between retries. The two calls are the solo query of start-up
    // and the failed double one.
    await settle(60_000);
    expect(settingsQuery).toHaveBeenCalledTimes(2);
  });

  // The rows fit 840,000 plus the random number times 120,000, rounded down: 0.999999 gives
  // 119,999.88 and so 959,999. `Math.random` stays below 1, so 960,000 is never reached.
  it.each([
    [0, 840_000],
    [0.5, 900_000],
    [0.999999, 959_999],
  ])('draws a refresh period from %f: %i ms', (random, period) => {
    expect(refreshPeriod(random)).toBe(period);
  });

  it('refreshes in the foreground only, and at once on return', async () => {
    // Fixes the period at 900,000 ms, the middle row of the table above, so the clock can be moved
    // by exact periods.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    settingsQuery.mockResolvedValue({ code: 200, data: soloSettings });
    startStore();
    await settle();
    expect(settingsQuery).toHaveBeenCalledTimes(1);
    await settle(900_000);
    expect(settingsQuery).toHaveBeenCalledTimes(2);
    appStateListener('background');
    // Three whole periods pass in the background without a query.
    await settle(3 * 900_000);
    expect(settingsQuery).toHaveBeenCalledTimes(2);
    // The return queries at once, without waiting for a period to end, and the next refresh comes
    // one full period after it.
    appStateListener('active');
    await settle();
    expect(settingsQuery).toHaveBeenCalledTimes(3);
    await settle(900_000);
    expect(settingsQuery).toHaveBeenCalledTimes(4);
  });

  it('ignores a failed cache write', async () => {
    settingsQuery.mockResolvedValue({ code: 200, data: soloSettings });
    // Fails just the next storage write; later writes work again.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    const { toast } = { toast: jest.requireMock('../toast') };
    const { app } = startStore();
    await settle();
    // A lost cache write must not undo the load: the settings count as loaded, and the user is
    // shown no message.
    expect(app().settingsLoaded).toBe(true);
    expect(toast.showToast).not.toHaveBeenCalled();
  });
});
