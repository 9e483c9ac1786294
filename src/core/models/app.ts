import { StackActions } from '@react-navigation/native';
import { AppState, type AppStateStatus } from 'react-native';

import { appConfig } from '../config';
import { SOLO } from '../memorialType';
import { navigationRef } from '../navigationRef';
import { succeeded, type Reply } from '../request';
import * as settingsService from '../services/settings';
import * as userService from '../services/user';
import {
  EMPTY_SETTINGS,
  readCache,
  withSettings,
  writeCache,
  type MemorialSettings,
  type SettingsMap,
  type ImageRef,
} from '../settings';
import { STORAGE_KEYS, Storage } from '../storage';
import { writeSessionCookie } from '../request/sessionCookie';
import { callInSession } from '../store/session';
import {
  defineModel,
  type Action,
  type EffectsCommandMap,
  type SubscriptionApi,
} from '../store/types';

export interface UserPreference {
  show_complete_info?: boolean;
  show_identity_verification?: boolean;
  auto_play_audio?: boolean;
  auto_play_bullet?: boolean;
  system_notify?: boolean;
  death_date_notify?: boolean;
  [flag: string]: unknown;
}

export interface CurrentUser {
  id?: number | string;
  nickname?: string;
  name?: string;
  avatar?: ImageRef;
  gender?: string;
  mobile?: string;
  unread_notifications_count?: number;
  preference?: UserPreference;
  [field: string]: unknown;
}

export interface CancellationBlockers {
  memorials_count?: number;
  memorials?: { id: number | string; name?: string; transferable?: boolean }[];
}

export interface AppSlice {
  currentUser: CurrentUser;
  /** Moves on whenever the signed-in session does (`selectSession`); no screen shows it. */
  session: number;
  isShowStartupTip: boolean;
  isShowStartupSignIn: boolean;
  settings: SettingsMap;
  settingsLoaded: boolean;
}

export const signedOutUser = (): CurrentUser => ({
  name: '未登录',
  nickname: '未登录',
  avatar: { thumb: appConfig.defaultAvatarUrl },
});

/** Signed in exactly when the record has an id. */
export const isSignedIn = (user: CurrentUser | null | undefined) => !!user?.id;

/**
 * The session after a reply's fields are merged into the held user: a reply that names another
 * user than the one signed in (a verification that moved the device to another account) starts
 * another session. Learning who is signed in, as the start-up profile does, starts none.
 */
export function sessionAfterMerge(state: AppSlice, fields: CurrentUser | undefined): number {
  const held = state.currentUser?.id;
  const next = fields?.id;
  const changed =
    isSignedIn(state.currentUser) && next !== undefined && String(next) !== String(held);
  return changed ? state.session + 1 : state.session;
}

const mergeUser = (state: AppSlice, { payload }: Action): AppSlice => ({
  ...state,
  currentUser: { ...state.currentUser, ...(payload?.currentUser ?? {}) },
  session: sessionAfterMerge(state, payload?.currentUser),
});

export const SETTINGS_RETRY_DELAY_MS = 5000;
export const SETTINGS_RETRY_ATTEMPTS = 10;
export const SETTINGS_REFRESH_MS = 900_000;
const SETTINGS_REFRESH_JITTER_MS = 60_000;

/** The refresh period: 15 minutes, give or take up to a minute. */
export const refreshPeriod = (random = Math.random()) =>
  SETTINGS_REFRESH_MS + Math.floor((2 * random - 1) * SETTINGS_REFRESH_JITTER_MS);

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const ignoreFailure = (work: () => Promise<unknown>) => () => work().catch(() => undefined);

const selectApp = (state: { app: AppSlice }) => state.app;

/** The personal lists and panels that belong to whoever is signed in. */
const PERSONAL_CLEARS = [
  'mineMemorials/clear',
  'mineFollowings/clear',
  'mineNotifications/clear',
  'mineComplaints/clear',
  'invitations/clear',
];

/**
 * Ends the session on the device: the user, the coin account and WeChat binding, the personal
 * lists, the stored user and cookie. Every end of a sign-in passes here, so the next user of the device never sees
 * the previous one's halls, notifications or referral link.
 */
function* endLocalSession({ put, call }: EffectsCommandMap) {
  // The cookie goes first: a request sent after the session has moved on never carries the old one.
  yield call(ignoreFailure(() => writeSessionCookie('')));
  yield put({ type: 'signOutSuccess' });
  yield put({ type: 'account/clear' });
  // The coin account's clear keeps the WeChat binding; the next user must not inherit it.
  yield put({ type: 'account/forgetAuthentication' });
  for (const type of PERSONAL_CLEARS) yield put({ type });
  yield put({ type: 'aliyun/clearTokenSuccess' });
  Storage.set(STORAGE_KEYS.currentUser, {}).catch(() => undefined);
  yield put({ type: 'home/refresh' });
}

/**
 * Builds the `app` model. Its run-time flags (the retry loop, whether the server's settings
 * arrived, the refresh timer) live with the model, so each store gets its own.
 */
export function createAppModel() {
  let retrying = false;
  let serverSettingsArrived = false;
  let refreshTimer: ReturnType<typeof setInterval> | null = null;

  function* querySettingsOnce(
    type: string,
    { call }: EffectsCommandMap,
  ): Generator<unknown, Reply | null, any> {
    try {
      return (yield call(settingsService.query, { memorial_type: type })) as Reply;
    } catch {
      return null;
    }
  }

  function* storeSettings(type: string, settings: MemorialSettings, effects: EffectsCommandMap) {
    serverSettingsArrived = true;
    yield effects.put({ type: 'querySettingsSuccess', payload: { memorialType: type, settings } });
    const { settings: map } = (yield effects.select(selectApp)) as AppSlice;
    // A failed cache write only costs the next cold start its head start.
    yield effects.call(ignoreFailure(() => writeCache(map)));
  }

  return defineModel({
    namespace: 'app',
    state: {
      currentUser: signedOutUser(),
      session: 0,
      isShowStartupTip: false,
      isShowStartupSignIn: false,
      settings: EMPTY_SETTINGS,
      settingsLoaded: false,
    } as AppSlice,

    reducers: {
      signInSuccess: (state: AppSlice, { payload }: Action) => ({
        ...state,
        currentUser: payload?.currentUser ?? {},
        session: state.session + 1,
      }),
      refreshCurrentUserSuccess: mergeUser,
      updateUserSuccess: mergeUser,
      signOutSuccess: (state: AppSlice) => ({
        ...state,
        currentUser: {},
        session: state.session + 1,
      }),
      updatePreferenceSuccess: (state: AppSlice, { payload }: Action) => ({
        ...state,
        currentUser: { ...state.currentUser, preference: payload?.preference },
      }),
      showStartupTipSuccess: (state: AppSlice, { payload }: Action) => ({
        ...state,
        isShowStartupTip: !!payload?.isShowStartupTip,
      }),
      skipStartupTipSuccess: (state: AppSlice, { payload }: Action) => ({
        ...state,
        isShowStartupTip: !!payload?.isShowStartupTip,
      }),
      showStartupSignInSuccess: (state: AppSlice, { payload }: Action) => ({
        ...state,
        isShowStartupSignIn: !!payload?.isShowStartupSignIn,
      }),
      skipStartupSignInSuccess: (state: AppSlice, { payload }: Action) => ({
        ...state,
        isShowStartupSignIn: !!payload?.isShowStartupSignIn,
      }),
      querySettingsSuccess: (state: AppSlice, { payload }: Action) => {
        const type = payload?.memorialType ?? SOLO;
        return {
          ...state,
          settings: withSettings(state.settings, type, payload?.settings ?? {}),
          settingsLoaded: state.settingsLoaded || type === SOLO,
        };
      },
      hydrateSettingsSuccess: (state: AppSlice, { payload }: Action) => ({
        ...state,
        settings: payload?.settings ?? {},
      }),
    },

    effects: {
      *signIn({ payload }, { call, put }) {
        const reply = (yield call(userService.signIn, payload)) as Reply;
        if (succeeded(reply))
          yield put({ type: 'executeSignIn', payload: { currentUser: reply.data } });
        return reply;
      },

      *executeSignIn({ payload }, { put }) {
        const currentUser = payload?.currentUser ?? {};
        // Upload credentials were issued to whoever was signed in before.
        yield put({ type: 'aliyun/clearTokenSuccess' });
        yield put({ type: 'signInSuccess', payload: { currentUser } });
        Storage.set(STORAGE_KEYS.currentUser, currentUser).catch(() => undefined);
        yield put({ type: 'home/refresh' });
        yield put({ type: 'updateDeviceToken' });
        yield put({ type: 'account/get' });
      },

      *watchLogin(_action, { put, select }) {
        const { currentUser } = (yield select(selectApp)) as AppSlice;
        if (!isSignedIn(currentUser)) yield put({ type: 'refreshCurrentUser' });
      },

      *refreshCurrentUser({ payload }, effects) {
        const reply = (yield* callInSession(effects, userService.getProfile, payload)) as Reply;
        if (succeeded(reply))
          yield effects.put({
            type: 'refreshCurrentUserSuccess',
            payload: { currentUser: reply.data },
          });
        return reply;
      },

      // A refusal for a session that has ended since says nothing about the one signed in now.
      *checkCurrentUser({ payload }, effects) {
        return succeeded((yield* callInSession(effects, userService.getProfile, payload)) as Reply);
      },

      *getCurrentUser(_action, { select }) {
        const { currentUser } = (yield select(selectApp)) as AppSlice;
        return { currentUser };
      },

      *signOut({ payload }, effects) {
        const reply = (yield effects.call(userService.signOut, payload)) as Reply;
        yield* endLocalSession(effects);
        return reply;
      },

      /** After a 401 that the backend confirms: the session is over, so sign in again. */
      *setRedirectToSignIn({ payload }, effects) {
        if (!payload) return;
        // The session ends once: a second confirmation finds nobody left to sign out.
        const { currentUser } = (yield effects.select(selectApp)) as AppSlice;
        if (!isSignedIn(currentUser)) return;
        yield* endLocalSession(effects);
        if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name !== 'SignIn') {
          navigationRef.dispatch(StackActions.push('SignIn'));
        }
      },

      *verifyMobile({ payload }, { call, put }) {
        const reply = (yield call(userService.verifyMobile, payload)) as Reply;
        if (succeeded(reply))
          yield put({ type: 'refreshCurrentUserSuccess', payload: { currentUser: reply.data } });
        return reply;
      },

      *verifyIdentity({ payload }, { call, put }) {
        const reply = (yield call(userService.verifyIdentity, payload)) as Reply;
        if (succeeded(reply))
          yield put({ type: 'refreshCurrentUserSuccess', payload: { currentUser: reply.data } });
        return reply;
      },

      *updatePreference({ payload }, { call, put }) {
        const reply = (yield call(userService.updatePreference, payload)) as Reply;
        if (!succeeded(reply)) throw reply;
        yield put({
          type: 'updatePreferenceSuccess',
          payload: { preference: reply.data?.preference },
        });
        return reply;
      },

      *cancelUser(_action, { call, put }) {
        const reply = (yield call(userService.cancel)) as Reply;
        if (!succeeded(reply)) throw reply;
        yield put({ type: 'signOut' });
        return reply;
      },

      *cancellationBlockers(_action, { call }) {
        const reply = (yield call(userService.cancellationBlockers)) as Reply;
        if (!succeeded(reply)) throw reply;
        return reply.data;
      },

      *updateDeviceToken(_action, { call }) {
        yield call(userService.updateDeviceToken);
      },

      *checkStartupTip(_action, { call, put }) {
        const consent = yield call(() => Storage.get(STORAGE_KEYS.consent).catch(() => null));
        if (consent !== true) yield put({ type: 'showStartupTip' });
      },

      *showStartupTip(_action, { put }) {
        yield put({ type: 'showStartupTipSuccess', payload: { isShowStartupTip: true } });
      },

      *skipStartupTip(_action, { put }) {
        yield put({ type: 'skipStartupTipSuccess', payload: { isShowStartupTip: false } });
        Storage.set(STORAGE_KEYS.consent, true).catch(() => undefined);
      },

      *showStartupSignIn(_action, { put }) {
        yield put({ type: 'showStartupSignInSuccess', payload: { isShowStartupSignIn: true } });
      },

      *skipStartupSignIn(_action, { put }) {
        yield put({ type: 'skipStartupSignInSuccess', payload: { isShowStartupSignIn: false } });
      },

      *hydrateSettings(_action, { call, put }) {
        const cached = (yield call(readCache)) as SettingsMap | null;
        // The server's reply, once here, always wins over the cache.
        if (cached && !serverSettingsArrived)
          yield put({ type: 'hydrateSettingsSuccess', payload: { settings: cached } });
      },

      *querySettings({ payload }, effects) {
        const type = payload?.memorialType ?? SOLO;
        const reply = (yield* querySettingsOnce(type, effects)) as Reply | null;
        if (succeeded(reply)) {
          yield* storeSettings(type, reply.data ?? {}, effects);
        } else if (type === SOLO) {
          yield effects.put({ type: 'runSettingsRetryLoop' });
        }
      },

      *runSettingsRetryLoop(_action, effects) {
        if (retrying) return;
        retrying = true;
        try {
          let attempts = 1;
          while (!((yield effects.select(selectApp)) as AppSlice).settingsLoaded) {
            yield effects.call(wait, SETTINGS_RETRY_DELAY_MS);
            if (((yield effects.select(selectApp)) as AppSlice).settingsLoaded) return;
            const reply = (yield* querySettingsOnce(SOLO, effects)) as Reply | null;
            if (succeeded(reply)) {
              yield* storeSettings(SOLO, reply.data ?? {}, effects);
              return;
            }
            attempts += 1;
            if (attempts > SETTINGS_RETRY_ATTEMPTS) return;
          }
        } finally {
          retrying = false;
        }
      },
    },

    subscriptions: {
      setup({ dispatch }: SubscriptionApi) {
        dispatch({ type: 'hydrateSettings' });
        dispatch({ type: 'checkStartupTip' });
        dispatch({ type: 'watchLogin' });
      },

      querySettings({ dispatch }: SubscriptionApi) {
        dispatch({ type: 'querySettings' });
      },

      foregroundSettingsRefresh({ dispatch }: SubscriptionApi) {
        const stop = () => {
          if (refreshTimer) clearInterval(refreshTimer);
          refreshTimer = null;
        };
        const start = () => {
          stop();
          refreshTimer = setInterval(() => dispatch({ type: 'querySettings' }), refreshPeriod());
        };
        start();
        const listener = AppState.addEventListener('change', (next: AppStateStatus) => {
          if (next === 'active') {
            dispatch({ type: 'querySettings' });
            start();
          } else {
            stop();
          }
        });
        return () => {
          stop();
          listener.remove();
        };
      },
    },
  });
}

export const app = createAppModel();
