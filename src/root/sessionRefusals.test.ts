/*
 * Runs the whole model list against an HTTP adapter that refuses each request, and counts the
 * paths asked to show that session handling comes to rest. A test starts the runtime, lets the
 * start-up work run, dispatches a query and moves a fake minute forward, so a retry loop would
 * show up as extra entries in `sent`. The adapter goes in before the runtime starts, since
 * start-up may already send requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { InternalAxiosRequestConfig } from 'axios';

import { http } from '../core/request/request';
import { startRuntime } from '../core/store/createApp';
import { models } from './models';
import { onError } from '../core/store/onError';

jest.mock('../core/toast');
jest.mock('../core/navigationRef', () => ({
  navigationRef: {
    isReady: jest.fn(() => true),
    getCurrentRoute: jest.fn(() => ({ name: 'Home' })),
    dispatch: jest.fn(),
  },
}));

const MINUTE_MS = 60_000;

let sent: string[];

/** A backend that refuses every request as signed out. */
function refuseEverything() {
  sent = [];
  http.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    sent.push(String(config.url).split('?')[0]);
    // The refusal sits in the body while the HTTP status is 200, so the `code` field alone makes
    // the dispatch reject.
    return {
      data: JSON.stringify({ code: 401, message: '请先登录' }),
      status: 200,
      statusText: '',
      headers: {},
      config,
    };
  };
}

const count = (path: string) => sent.filter((url) => url === path).length;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  refuseEverything();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

async function startSignedIn(signedIn: boolean) {
  const runtime = startRuntime({ models: [...models], onError });
  await jest.advanceTimersByTimeAsync(0);
  if (signedIn)
    runtime.dispatch({ type: 'app/signInSuccess', payload: { currentUser: { id: 3 } } });
  // Drops the start-up requests from the counts; the adapter reads the variable on each call, so
  // later requests land in the new array.
  sent = [];
  return runtime;
}

describe('a backend that refuses everything with 401', () => {
  it('asks for Home once while signed out, and never for the session', async () => {
    const { dispatch } = await startSignedIn(false);
    await expect(dispatch({ type: 'home/query' })).rejects.toMatchObject({ code: 401 });
    await jest.advanceTimersByTimeAsync(MINUTE_MS);
    expect(count('/home')).toBe(1);
    expect(count('/users/profile')).toBe(0);
  });

  it('ends a signed-in session once and reloads Home once, signed out', async () => {
    const { dispatch, getStore } = await startSignedIn(true);
    await expect(dispatch({ type: 'home/query' })).rejects.toMatchObject({ code: 401 });
    await jest.advanceTimersByTimeAsync(MINUTE_MS);
    expect(getStore().getState().app.currentUser).toEqual({});
    expect(count('/users/profile')).toBe(1);
    // Two is the refused query plus one reload after the session ended.
    expect(count('/home')).toBe(2);
    // What is left is the settings retry, which has an end of its own.
    expect(sent.length).toBeLessThan(20);
  });

  it('keeps one check for a burst of refusals and starts no round after it', async () => {
    const { dispatch } = await startSignedIn(true);
    await Promise.allSettled(
      ['home/query', 'home/query', 'memorials/query'].map((type) => dispatch({ type })),
    );
    await jest.advanceTimersByTimeAsync(MINUTE_MS);
    expect(count('/users/profile')).toBe(1);
    // Three is the two `home/query` of the burst plus a single reload.
    expect(count('/home')).toBe(3);
  });
});
