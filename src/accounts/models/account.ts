import { defineModel, succeeded, userService, type Action, type Reply } from '../../core';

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
}

const merge = (state: AccountState, { payload }: Action) => ({ ...state, ...payload });

export const account = defineModel({
  namespace: 'account',
  state: { account: {}, authentication: {} } as AccountState,
  reducers: {
    getSuccess: merge,
    getAuthenticationSuccess: merge,
    clearSuccess: (state: AccountState) => ({ ...state, account: {} }),
  },
  effects: {
    *get({ payload }, { call, put }) {
      const reply = (yield call(userService.account, payload)) as Reply;
      if (!succeeded(reply)) throw reply;
      yield put({ type: 'getSuccess', payload: { account: reply.data ?? {} } });
      return reply;
    },
    *getAuthentication(_action, { call, put }) {
      const reply = (yield call(userService.getAuthentication, { provider: 'weixinapp' })) as Reply;
      if (!succeeded(reply)) throw reply;
      yield put({
        type: 'getAuthenticationSuccess',
        payload: { authentication: reply.data ?? {} },
      });
      return reply;
    },
    *clear(_action, { put }) {
      yield put({ type: 'clearSuccess' });
    },
  },
});
