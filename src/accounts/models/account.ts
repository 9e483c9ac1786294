import {
  callInSession,
  defineModel,
  succeeded,
  userService,
  type Action,
  type CurrentUser,
  type Reply,
} from '../../core';

/** The coin account; the app reads its `balance`. */
export interface UserAccount {
  balance?: number | string;
  [field: string]: unknown;
}

/** The WeChat binding: an `id` that is present means bound. */
export interface WeixinAuthentication {
  id?: number | string;
  [field: string]: unknown;
}

export interface AccountState {
  account: UserAccount;
  authentication: WeixinAuthentication;
  /**
   * The user whose binding `authentication` holds: set only by a fetch that succeeded while
   * that user was still the one signed in, and dropped at sign-out. A failed fetch leaves it.
   */
  authenticationFor?: number | string;
}

type UserId = CurrentUser['id'];

const merge = (state: AccountState, { payload }: Action) => ({ ...state, ...payload });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const signedInId = (state: { app: { currentUser?: CurrentUser } }): UserId =>
  state.app.currentUser?.id;

/** The binding of `userId` when the store knows it, else undefined (never fetched for them). */
export function knownAuthentication(
  state: AccountState | undefined,
  userId: UserId,
): WeixinAuthentication | undefined {
  if (!state || userId === undefined || userId === null || userId === '') return undefined;
  return state.authenticationFor === userId ? state.authentication : undefined;
}

export const account = defineModel({
  namespace: 'account',
  state: { account: {}, authentication: {} } as AccountState,
  reducers: {
    getSuccess: merge,
    getAuthenticationSuccess: merge,
    forgetAuthenticationSuccess: (state: AccountState) => ({
      ...state,
      authentication: {},
      authenticationFor: undefined,
    }),
    clearSuccess: (state: AccountState) => ({ ...state, account: {} }),
  },
  effects: {
    *get({ payload }, effects) {
      const reply = (yield* callInSession(effects, userService.account, payload)) as Reply;
      if (!succeeded(reply)) throw reply;
      yield effects.put({ type: 'getSuccess', payload: { account: reply.data ?? {} } });
      return reply;
    },
    *getAuthentication(_action, effects) {
      const askedFor = (yield effects.select(signedInId)) as UserId;
      // A reply that lands after a sign-out or a change of user says nothing about who is here now.
      const reply = (yield* callInSession(effects, userService.getAuthentication, {
        provider: 'weixinapp',
      })) as Reply;
      // A failed fetch says nothing new: the binding last known for this user stays.
      if (!succeeded(reply)) throw reply;
      // Asked before the user was known: whose binding it is stays unsaid.
      if (askedFor) {
        yield effects.put({
          type: 'getAuthenticationSuccess',
          payload: {
            authentication: isRecord(reply.data) ? reply.data : {},
            authenticationFor: askedFor,
          },
        });
      }
      return reply;
    },
    /** Sign-out keeps the binding here; `forgetAuthentication` drops it. */
    *clear(_action, { put }) {
      yield put({ type: 'clearSuccess' });
    },
    *forgetAuthentication(_action, { put }) {
      yield put({ type: 'forgetAuthenticationSuccess' });
    },
  },
});
