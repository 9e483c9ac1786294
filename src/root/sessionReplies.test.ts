/*
 * Checks that a reply requested under one session leaves the state alone once the session has
 * changed. A small cookie-based backend replaces the HTTP adapter: it knows two users, answers by
 * the request's cookie and can hold back the next request to a chosen path. The table tests cross
 * the loads with the session changes: hold a load, change the session, load again, then release
 * the old reply and compare the state. The last two tests cover a late refusal and a late profile
 * save. Timers are fake, so time moves only when a test advances it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { InternalAxiosRequestConfig } from 'axios';

import { http } from '../core/request/request';
import { startRuntime, type AppRuntime } from '../core/store/createApp';
import { onError } from '../core/store/onError';
import { showToast } from '../core/toast';
import { models } from './models';

jest.mock('../core/toast');
jest.mock('../core/navigationRef', () => ({
  navigationRef: {
    isReady: jest.fn(() => true),
    getCurrentRoute: jest.fn(() => ({ name: 'Home' })),
    dispatch: jest.fn(),
  },
}));

interface User {
  id: number;
  nickname: string;
}

const SEVEN: User = { id: 7, nickname: '王七' };
const EIGHT: User = { id: 8, nickname: '李八' };
const BY_MOBILE: Record<string, User> = { '13800138000': SEVEN, '13500135000': EIGHT };
const REFUSED = { code: 401, message: '请先登录' };
/**
 * A successful answer from one of these paths opens a session and sends its cookie; other paths
 * only read the cookie.
 */
const SETS_COOKIE = ['/sessions/sign_in', '/users/verify_mobile'];

/** The sessions the backend still knows, by cookie. */
let live: Map<string, User>;
/** Paths whose next request is answered only when the test lets it go. */
let holding: Set<string>;
/**
 * Requests stopped on their way back, in the order they were sent; `release` hands over the answer
 * already prepared.
 */
let held: { path: string; release: () => void }[];
let sent: string[];

/**
 * Wraps the answers that need a session: a cookie that names no live one gets the 401 body instead
 * of data.
 */
const personal = (user: User | undefined, answer: (user: User) => unknown) =>
  user ? { code: 200, data: answer(user) } : REFUSED;

/** What the backend answers, for whoever the request's cookie names. */
function answerFor(path: string, user: User | undefined, body: Record<string, unknown>) {
  switch (path) {
    case '/sessions/sign_in':
    case '/users/verify_mobile': {
      // A number that belongs to another account moves the device to that account.
      const who = BY_MOBILE[String(body.mobile)];
      return who ? { code: 200, data: who } : { code: 422, message: '密码错误' };
    }
    case '/users/profile':
      return personal(user, (who) => who);
    case '/users/profile/update':
      return personal(user, (who) => ({ ...who, nickname: String(body.nickname) }));
    case '/home':
      // Home answers signed-out requests too; only `memorials` depends on the user, so a stale
      // reply for user 7 would show a hall with id 70.
      return {
        code: 200,
        data: {
          memorials: user ? [{ id: user.id * 10, name: `${user.nickname}关注的馆` }] : [],
          hot_memorials: [{ id: 1, name: '热门馆' }],
        },
      };
    case '/users/account':
      return personal(user, (who) => ({ balance: who.id * 100 }));
    case '/users/authentication':
      return personal(user, (who) => ({ id: who.id * 1000 }));
    case '/users/memorials':
    case '/users/followings':
    case '/notifications':
      return personal(user, (who) => [{ id: who.id * 10 + 1, name: `${who.nickname}的` }]);
    case '/recharges/9':
      // The status differs by user, so a stale reply is visible in the state: user 7 sees
      // `success`, user 8 `pending`.
      return personal(user, (who) => ({ id: 9, status: who.id === 7 ? 'success' : 'pending' }));
    case '/invitations/me':
      return personal(user, (who) => ({ invite_code: `SV000${who.id}`, zor_user_id: who.id }));
    default:
      return { code: 200, data: {} };
  }
}

/**
 * Must run before the runtime starts in each test: it empties the sessions and the holds left by
 * the test before and installs the adapter.
 */
function serve() {
  live = new Map();
  holding = new Set();
  held = [];
  sent = [];
  http.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    const url = String(config.url).split('?')[0];
    // The profile is read and written at one path; the method tells them apart.
    const path = url === '/users/profile' && config.method === 'post' ? `${url}/update` : url;
    sent.push(path);
    const cookie = String(config.headers?.Cookie ?? '');
    const body = typeof config.data === 'string' ? JSON.parse(config.data) : {};
    // The answer is worked out when the request is sent, before any hold. A held reply therefore
    // still speaks for the old session, even if `live` changes before its release.
    const reply = answerFor(path, live.get(cookie), body);
    const headers: Record<string, string[]> = {};
    if (SETS_COOKIE.includes(path) && reply.code === 200) {
      const who = (reply as { data: User }).data;
      // Signing in adds a session without removing earlier ones, so user 7's cookie would still be
      // accepted after user 8 signs in. The client has to drop the late reply by itself.
      live.set(`sid=${who.id}`, who);
      headers['set-cookie'] = [`sid=${who.id}; path=/`];
    }
    const response = { data: JSON.stringify(reply), status: 200, statusText: '', headers, config };
    // `delete` is true only if the path was being held, and it uses up the hold. The first request
    // to the path waits and the next one is answered at once, which lets the new session's answer
    // overtake the old.
    if (!holding.delete(path)) return response;
    return new Promise((resolve) => held.push({ path, release: () => resolve(response) }));
  };
}

/**
 * Runs the timers already due and the promise work behind them without moving the clock forward.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

async function signIn(runtime: AppRuntime, user: User) {
  // Looks the number up by object identity, so callers must pass `SEVEN` or `EIGHT` themselves; an
  // equal copy finds no number and the backend answers 422.
  const mobile = Object.keys(BY_MOBILE).find((number) => BY_MOBILE[number] === user);
  await runtime.dispatch({ type: 'app/signIn', payload: { provider: 'password', mobile } });
  await settle();
}

async function startAs(user: User | null) {
  const runtime = startRuntime({ models: [...models], onError });
  await settle();
  if (user) await signIn(runtime, user);
  return runtime;
}

type State = ReturnType<AppRuntime['getStore']>['getState'] extends () => infer S ? S : never;

/**
 * Each row holds a label, the action type, its payload, the path to hold back and the part of the
 * state the reply would write to. The path must be the one the action really requests, or nothing
 * is held and the test stops at its length check.
 */
const LOADS: [string, string, object | undefined, string, (state: State) => unknown][] = [
  ['Home', 'home/query', undefined, '/home', (state) => state.home],
  ['the profile', 'app/refreshCurrentUser', undefined, '/users/profile', (state) => state.app],
  ['the balance', 'account/get', undefined, '/users/account', (state) => state.account],
  [
    'the WeChat binding',
    'account/getAuthentication',
    undefined,
    '/users/authentication',
    (state) => state.account,
  ],
  [
    'my halls',
    'mineMemorials/query',
    { page: 1, per_page: 20 },
    '/users/memorials',
    (state) => state.mineMemorials,
  ],
  [
    'the followed halls',
    'mineFollowings/query',
    { page: 1, per_page: 20 },
    '/users/followings',
    (state) => state.mineFollowings,
  ],
  [
    'the notifications',
    'mineNotifications/query',
    { page: 1, per_page: 20 },
    '/notifications',
    (state) => state.mineNotifications,
  ],
  ['an order status', 'recharges/get', { id: 9 }, '/recharges/9', (state) => state.recharges],
  [
    'the referral panel',
    'invitations/get',
    undefined,
    '/invitations/me',
    (state) => state.invitations,
  ],
];

/**
 * Each row holds a label, the user signed in beforehand (null for signed out) and the steps that
 * change the session.
 */
const CHANGES: [string, User | null, (runtime: AppRuntime) => Promise<void>][] = [
  [
    'a sign-out',
    SEVEN,
    async (runtime) => {
      await runtime.dispatch({ type: 'app/signOut' });
    },
  ],
  ['a sign-in', null, (runtime) => signIn(runtime, EIGHT)],
  ['another user signing in', SEVEN, (runtime) => signIn(runtime, EIGHT)],
  [
    'a verification that moves the device to another account',
    SEVEN,
    async (runtime) => {
      await runtime.dispatch({
        type: 'app/verifyMobile',
        payload: { mobile: '13500135000', captcha: '246810' },
      });
      await settle();
    },
  ],
  [
    'an end of the session the backend confirms',
    SEVEN,
    async (runtime) => {
      // The backend forgets its sessions, so the next `account/get` is refused; the extra second
      // leaves time for the client to confirm the end of the session.
      live.clear();
      await runtime.dispatch({ type: 'account/get' }).catch(() => undefined);
      await jest.advanceTimersByTimeAsync(1000);
    },
  ],
];

/**
 * Crosses the two tables: 5 changes times 9 loads give 45 cases.
 */
const CASES = CHANGES.flatMap(([change, before, act]) =>
  LOADS.map(([load, type, payload, path, slice]) => ({
    load,
    change,
    type,
    payload,
    path,
    slice,
    before,
    act,
  })),
);

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  (jest.requireMock('../platform/secureStore') as { __reset: () => void }).__reset();
  (showToast as jest.Mock).mockClear();
  serve();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('a reply asked under one session', () => {
  it.each(CASES)(
    'to $load never lands after $change',
    async ({ type, payload, path, slice, before, act }) => {
      const runtime = await startAs(before);
      const state = () => runtime.getStore().getState() as State;

      // Set only after start-up and sign-in, so that none of their requests can use up the hold.
      holding.add(path);
      let settled = false;
      const stale = runtime.dispatch({ type, payload }).finally(() => {
        settled = true;
      });
      // The old request may reject before the test is over; this handler keeps that from being
      // reported as an unhandled rejection.
      stale.catch(() => undefined);
      await settle();
      expect(held).toHaveLength(1);

      await act(runtime);
      // The new session's own answer arrives first.
      await runtime.dispatch({ type, payload }).catch(() => undefined);
      await settle();
      const fresh = slice(state());
      // Clears the toasts and requests caused by the change itself, so the checks below see only
      // what the late reply sets off.
      (showToast as jest.Mock).mockClear();
      sent = [];

      held[0].release();
      await jest.advanceTimersByTimeAsync(1000);

      expect(slice(state())).toEqual(fresh);
      // Ignoring the reply is not enough: the old dispatch must also finish, or its caller would
      // wait for ever.
      expect(settled).toBe(true);
      expect(showToast).not.toHaveBeenCalled();
      expect(sent).toEqual([]);
    },
  );
});

describe('what a session asked for that ends after it', () => {
  const { navigationRef } = jest.requireMock('../core/navigationRef');

  it('a refusal of the ended session does not end the one signed in now', async () => {
    const runtime = await startAs(SEVEN);
    navigationRef.dispatch.mockClear();
    live.clear();
    // The refused `account/get` makes the client check the profile, and that check is held with a
    // 401 already prepared for user 7's session.
    holding.add('/users/profile');
    await runtime.dispatch({ type: 'account/get' }).catch(() => undefined);
    await settle();
    expect(held).toHaveLength(1);

    await signIn(runtime, EIGHT);
    held[0].release();
    await jest.advanceTimersByTimeAsync(1000);

    expect(runtime.getStore().getState().app.currentUser).toEqual(EIGHT);
    expect(navigationRef.dispatch).not.toHaveBeenCalled();
  });

  it('a profile saved as the sign-out happens is saved, and signs nobody back in', async () => {
    const runtime = await startAs(SEVEN);
    holding.add('/users/profile/update');
    // The save is answered while user 7's session is live, so the held reply is a success carrying
    // a user. The caller must get it, yet it must not refill `currentUser` after the sign-out.
    const saving = runtime.dispatch({ type: 'mineProfile/update', payload: { nickname: '新名' } });
    await settle();
    expect(held).toHaveLength(1);

    await runtime.dispatch({ type: 'app/signOut' });
    held[0].release();

    await expect(saving).resolves.toMatchObject({ code: 200 });
    expect(runtime.getStore().getState().app.currentUser).toEqual({});
  });
});
