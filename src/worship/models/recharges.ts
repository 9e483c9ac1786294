import {
  callInSession,
  failureText,
  isIos,
  isSignedIn,
  succeeded,
  type CurrentUser,
  type Reply,
} from '../../core';
import { defineModel, type EffectsCommandMap, type SubscriptionApi } from '../../core/store/types';
import { t } from '../../i18n';
import { finishPurchase, watchPurchases, type StorePurchase } from '../../platform/inAppPurchase';
import {
  awaitOrder,
  claimOrderOfPayment,
  forgetOrder,
  type AwaitedOrder,
} from '../purchases/awaitedOrders';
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

const reportFor = (
  order: AwaitedOrder,
  purchase: StorePurchase,
  transactionIdentifier: string,
): PendingReport => ({
  id: order.id,
  number: order.number ?? '',
  result: purchase,
  userId: order.userId,
  transactionIdentifier,
});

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

// Reports sent since the store started, and those whose reply is still awaited: at start every
// kept report goes out once, however many of its purchases the store hands back meanwhile.
let sentThisRun = new Set<string>();
let sending = new Set<string>();

/** Sends one kept report unless it is on its way already; true once the backend has taken it. */
function* sendKept(report: PendingReport, call: EffectsCommandMap['call']) {
  const id = orderIdOf(report.id);
  const transaction = report.transactionIdentifier;
  if (id === undefined || sending.has(transaction)) return false;
  sending.add(transaction);
  sentThisRun.add(transaction);
  try {
    const { number, result } = report;
    const reply = (yield call(rechargesService.inAppCallback, { id, number, result })) as Reply;
    if (!succeeded(reply)) return false;
    yield call(settle, transaction);
    return true;
  } finally {
    sending.delete(transaction);
  }
}

/** The signed-in user; at start the session may not be known yet, so it is asked for once. */
function* knownUser({ put, select }: EffectsCommandMap) {
  let user = (yield select(userOf)) as CurrentUser | undefined;
  if (!isSignedIn(user)) {
    yield put.resolve({ type: 'app/refreshCurrentUser' });
    user = (yield select(userOf)) as CurrentUser | undefined;
  }
  return isSignedIn(user) ? String(user?.id) : undefined;
}

export const recharges = defineModel({
  namespace: 'recharges',
  state: { resource: {} } as RechargesState,
  reducers: {
    createSuccess: (state, { payload }) => ({ ...state, resource: payload?.resource ?? {} }),
    getSuccess: (state, { payload }) => ({ ...state, resource: payload?.resource ?? {} }),
  },
  effects: {
    // An order and its status belong to the user who asked: a reply that comes back after a
    // sign-out or a change of user is dropped, and the purchase goes no further.
    *create({ payload }, effects) {
      const { put } = effects;
      const reply = (yield* callInSession(effects, rechargesService.create, payload)) as Reply;
      if (!succeeded(reply)) throw reply;
      yield put({ type: 'createSuccess', payload: { resource: reply.data ?? {} } });
      return reply;
    },

    *get({ payload }, effects) {
      const { put } = effects;
      const reply = (yield* callInSession(effects, rechargesService.get, payload)) as Reply;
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
        // The kept report now ties the payment to its order.
        if (id !== undefined) yield call(() => forgetOrder(id).catch(() => undefined));
      }
      if (id === undefined) throw t('mine.account.rechargeUnconfirmed');
      if (transactionIdentifier) {
        sending.add(transactionIdentifier);
        sentThisRun.add(transactionIdentifier);
      }
      let reply: Reply;
      try {
        reply = (yield call(rechargesService.inAppCallback, { ...payload, id })) as Reply;
      } finally {
        if (transactionIdentifier) sending.delete(transactionIdentifier);
      }
      if (!succeeded(reply)) throw failureText(reply);
      if (transactionIdentifier) yield call(settle, transactionIdentifier);
      return reply;
    },

    /**
     * Keeps an App Store order, before its purchase is asked for, as waiting for its payment:
     * whenever that payment comes, in this run or after a restart, it is reported to it.
     */
    *awaitPayment({ payload }, { call, select }) {
      const id = orderIdOf(payload?.id);
      const productIdentifier = payload?.productIdentifier;
      const user = (yield select(userOf)) as CurrentUser | undefined;
      if (id === undefined || typeof productIdentifier !== 'string' || !isSignedIn(user)) return;
      const order: AwaitedOrder = {
        userId: String(user?.id),
        id,
        number: typeof payload?.number === 'string' ? payload.number : undefined,
        productIdentifier,
        askedAt: Date.now(),
      };
      yield call(() => awaitOrder(order).catch(() => undefined));
    },

    /**
     * Sends again, quietly, the reports of the signed-in user that the backend has not taken.
     * At start (`again` unset) a report already sent in this run is left for the next start;
     * the wallet's visits ask `again`, and then only a report on its way is left out.
     */
    *resendPendingReports({ payload }, effects) {
      const pending = (yield effects.call(readPendingReports)) as PendingReport[];
      const again = payload?.again === true;
      const due = pending.filter(
        (report) => again || !sentThisRun.has(report.transactionIdentifier),
      );
      if (due.length === 0) return;
      const userId = (yield* knownUser(effects)) as string | undefined;
      if (!userId) return;
      let credited = false;
      for (const report of due.filter((held) => held.userId === userId)) {
        if (!again && sentThisRun.has(report.transactionIdentifier)) continue;
        if ((yield* sendKept(report, effects.call)) as boolean) credited = true;
      }
      if (credited) yield effects.put({ type: 'account/get' });
    },

    /**
     * A payment the store handed back, that no running purchase took: its own kept report is
     * sent, or, when none is kept, the order that waited for it gets one. Nothing else is sent.
     */
    *reportHandedBack({ payload }, effects) {
      const purchase = payload as StorePurchase | undefined;
      const transactionIdentifier = transactionOf(purchase);
      if (!purchase || !transactionIdentifier || sentThisRun.has(transactionIdentifier)) return;
      const pending = (yield effects.call(readPendingReports)) as PendingReport[];
      let report = pending.find((held) => held.transactionIdentifier === transactionIdentifier);
      if (!report) {
        const kept = (yield effects.call(() =>
          claimOrderOfPayment(purchase, (order) =>
            keepPendingReport(reportFor(order, purchase, transactionIdentifier)),
          ).catch(() => undefined),
        )) as AwaitedOrder | undefined;
        if (!kept) return;
        report = reportFor(kept, purchase, transactionIdentifier);
      }
      if (sentThisRun.has(transactionIdentifier)) return;
      const userId = (yield* knownUser(effects)) as string | undefined;
      if (!userId || report.userId !== userId) return;
      if ((yield* sendKept(report, effects.call)) as boolean)
        yield effects.put({ type: 'account/get' });
    },
  },
  subscriptions: {
    pendingPurchases({ dispatch }: SubscriptionApi) {
      sentThisRun = new Set();
      sending = new Set();
      if (!isIos()) return;
      const swept = Promise.resolve(dispatch({ type: 'resendPendingReports' })).catch(
        () => undefined,
      );
      // A purchase the store hands back is one whose report may not have reached the backend;
      // it is looked at once the start's own sending has run, so it is never sent twice.
      return watchPurchases((purchase) => {
        void swept.then(() => dispatch({ type: 'reportHandedBack', payload: purchase }));
      });
    },
  },
});
