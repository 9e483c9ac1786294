import {
  failureText,
  isIos,
  isSignedIn,
  succeeded,
  type CurrentUser,
  type Reply,
} from '../../core';
import { defineModel, type SubscriptionApi } from '../../core/store/types';
import { t } from '../../i18n';
import { finishPurchase, watchPurchases, type StorePurchase } from '../../platform/inAppPurchase';
import {
  dropPendingReport,
  keepPendingReport,
  readPendingReports,
  type PendingReport,
} from '../purchases/pendingReports';
import * as rechargesService from '../services/recharges';

/** One recharge; "success" once the backend has confirmed the payment. */
export interface RechargeRecord {
  id?: number | string;
  status?: string;
  [field: string]: unknown;
}

/** A new order and what its payment channel needs. */
export interface RechargeOrder {
  recharge?: RechargeRecord;
  pay_params?: Record<string, unknown> & { number?: string; product_identifier?: string };
}

export interface RechargesState {
  /** The last order created or status read, whichever came last. */
  resource: RechargeOrder | RechargeRecord;
}

const userOf = (state: { app: { currentUser?: CurrentUser } }) => state.app.currentUser;

const transactionOf = (result: unknown): string | undefined => {
  const id = (result as Partial<StorePurchase> | null)?.transactionIdentifier;
  return typeof id === 'string' && id ? id : undefined;
};

/** The store may forget the purchase once the backend has credited it; failures retry later. */
async function settle(transactionIdentifier: string) {
  await finishPurchase(transactionIdentifier).catch(() => undefined);
  await dropPendingReport(transactionIdentifier).catch(() => undefined);
}

/** The order a purchase is reported to: a number or a text, never a made-up one. */
const orderIdOf = (id: unknown): number | string | undefined =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '')
    ? id
    : undefined;

export const recharges = defineModel({
  namespace: 'recharges',
  state: { resource: {} } as RechargesState,
  reducers: {
    createSuccess: (state, { payload }) => ({ ...state, resource: payload?.resource ?? {} }),
    getSuccess: (state, { payload }) => ({ ...state, resource: payload?.resource ?? {} }),
  },
  effects: {
    *create({ payload }, { call, put }) {
      const reply = (yield call(rechargesService.create, payload)) as Reply;
      if (!succeeded(reply)) throw reply;
      yield put({ type: 'createSuccess', payload: { resource: reply.data ?? {} } });
      return reply;
    },

    *get({ payload }, { call, put }) {
      const reply = (yield call(rechargesService.get, payload)) as Reply;
      if (!succeeded(reply)) throw reply;
      yield put({ type: 'getSuccess', payload: { resource: reply.data ?? {} } });
      return reply;
    },

    /**
     * Reports an App Store purchase. The report is kept on the device first, and the store's
     * transaction is finished only once the backend has accepted it; a refusal throws its text.
     * A purchase without its order is kept and unfinished but not sent: there is nowhere to
     * send it, and the user is told the top-up is not confirmed yet.
     */
    *inAppCallback({ payload }, { call, select }) {
      const transactionIdentifier = transactionOf(payload?.result);
      const id = orderIdOf(payload?.id);
      const user = (yield select(userOf)) as CurrentUser | undefined;
      if (transactionIdentifier && isSignedIn(user)) {
        const report: PendingReport = {
          id,
          number: payload.number,
          result: payload.result,
          userId: String(user?.id),
          transactionIdentifier,
        };
        yield call(() => keepPendingReport(report).catch(() => undefined));
      }
      if (id === undefined) throw t('mine.account.rechargeUnconfirmed');
      const reply = (yield call(rechargesService.inAppCallback, { ...payload, id })) as Reply;
      if (!succeeded(reply)) throw failureText(reply);
      if (transactionIdentifier) yield call(settle, transactionIdentifier);
      return reply;
    },

    /** Sends again, quietly, the reports of the signed-in user that the backend has not taken. */
    *resendPendingReports(_action, { call, put, select }) {
      const pending = (yield call(readPendingReports)) as PendingReport[];
      if (pending.length === 0) return;
      let user = (yield select(userOf)) as CurrentUser | undefined;
      if (!isSignedIn(user)) {
        // At start the session may not be known yet.
        yield put.resolve({ type: 'app/refreshCurrentUser' });
        user = (yield select(userOf)) as CurrentUser | undefined;
      }
      if (!isSignedIn(user)) return;
      for (const report of pending.filter((held) => held.userId === String(user?.id))) {
        const { number, result } = report;
        const id = orderIdOf(report.id);
        if (id === undefined) continue;
        const reply = (yield call(rechargesService.inAppCallback, { id, number, result })) as Reply;
        if (succeeded(reply)) yield call(settle, report.transactionIdentifier);
      }
    },
  },
  subscriptions: {
    pendingPurchases({ dispatch }: SubscriptionApi) {
      if (!isIos()) return;
      dispatch({ type: 'resendPendingReports' });
      // A purchase the store hands back is one whose report may not have reached the backend.
      return watchPurchases(() => dispatch({ type: 'resendPendingReports' }));
    },
  },
});
