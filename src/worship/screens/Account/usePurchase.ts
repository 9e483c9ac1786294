import { useCallback, useEffect, useRef } from 'react';
import { Alert } from 'react-native';

import {
  failureText,
  hideToast,
  isIos,
  isSessionChanged,
  recordOf,
  showLoading,
  showToast,
  useAppDispatch,
  type Reply,
} from '../../../core';
import { t } from '../../../i18n';
import {
  canMakePurchases,
  INVALID_PRODUCT,
  PURCHASE_CANCELLED,
  PURCHASE_DEFERRED,
  PURCHASE_IN_PROGRESS,
  PURCHASE_UNANSWERED,
  PURCHASE_WAIT_MS,
  PurchaseError,
  purchaseInProgress,
  purchaseProduct,
  type StorePurchase,
} from '../../../platform/inAppPurchase';
import { payWithWeChat } from '../../../platform/wechat';
import type { RechargeOrder, RechargeRecord } from '../../models/recharges';
import type { Suit } from '../../models/suits';

export const POLL_INTERVAL_MS = 2000;
const WECHAT_PAYING_SECONDS = 20;
const RECHARGING_SECONDS = 100;
const NOTICE_SECONDS = 2;

/** WeChat wants the merchant id as text and no app id: the SDK has its own. */
export function weChatPayRequest(payParams: Record<string, unknown> = {}): Record<string, unknown> {
  const { appid: _appid, ...request } = payParams;
  if ('partnerid' in request) request.partnerid = String(request.partnerid);
  return request;
}

/** What the wallet says when the App Store gave no payment. */
const NO_PAYMENT_TEXTS = {
  [INVALID_PRODUCT]: 'mine.account.productCannotPay',
  [PURCHASE_CANCELLED]: 'mine.account.paymentCancelled',
  [PURCHASE_DEFERRED]: 'mine.account.paymentDeferred',
  [PURCHASE_UNANSWERED]: 'mine.account.purchaseUnanswered',
  [PURCHASE_IN_PROGRESS]: 'mine.account.purchaseInProgress',
} as const;

const noPaymentText = (error: unknown) =>
  t(NO_PAYMENT_TEXTS[error instanceof PurchaseError ? error.code : PURCHASE_CANCELLED]);

// An App Store top-up runs from the tap until the store has answered, also when the wallet is
// left and opened again meanwhile: a second one would create an order that cannot be paid.
let appStoreTopUp = false;

/**
 * Buying a package: the App Store on iOS, WeChat Pay elsewhere, then the order's status read
 * every two seconds until the backend confirms it. At most one status poll runs; it stops when
 * the screen ends, and so do the screen's loading overlays. A purchase the store answers after
 * that is still reported to its order.
 */
export function usePurchase() {
  const dispatch = useAppDispatch();
  const poll = useRef<ReturnType<typeof setInterval> | null>(null);
  const left = useRef(false);
  const overlays = useRef(new Set<number>());

  const showOverlay = useCallback((text: string, seconds: number) => {
    if (left.current) return undefined;
    const key = showLoading(text, seconds);
    overlays.current.add(key);
    return key;
  }, []);

  const hideOverlay = useCallback((key: number | undefined) => {
    if (key === undefined) return;
    overlays.current.delete(key);
    hideToast(key);
  }, []);

  const stopPoll = useCallback(() => {
    if (poll.current) clearInterval(poll.current);
    poll.current = null;
  }, []);

  useEffect(() => {
    left.current = false;
    const shown = overlays.current;
    return () => {
      left.current = true;
      stopPoll();
      shown.forEach((key) => hideToast(key));
      shown.clear();
    };
  }, [stopPoll]);

  const startPoll = useCallback(
    (recharge: RechargeRecord | undefined) => {
      stopPoll();
      // Nothing to ask about, or nobody left to show it to: the balance shows whatever the
      // backend has credited.
      if (recharge?.id === undefined || recharge.id === null || left.current) {
        dispatch({ type: 'account/get' }).catch(() => undefined);
        return;
      }
      const toast = showOverlay(t('mine.account.recharging'), RECHARGING_SECONDS);
      const timer = setInterval(() => {
        dispatch<Reply<RechargeRecord>>({ type: 'recharges/get', payload: { id: recharge.id } })
          .then((reply) => {
            const status = 'data' in reply ? reply.data?.status : undefined;
            if (poll.current !== timer || status !== 'success') return;
            hideOverlay(toast);
            stopPoll();
            dispatch({ type: 'account/get' }).catch(() => undefined);
          })
          // The store's handler has shown it; the next read goes ahead.
          .catch(() => undefined);
      }, POLL_INTERVAL_MS);
      poll.current = timer;
    },
    [dispatch, hideOverlay, showOverlay, stopPoll],
  );

  const createOrder = useCallback(
    async (channel: 'in_app' | 'weixinapp', suit: Suit, toast: number | undefined) => {
      try {
        const reply = await dispatch<Reply<RechargeOrder>>({
          type: 'recharges/create',
          payload: { channel, suit_id: suit.id, price: suit.price },
        });
        // Either part may be missing or of another kind; the paths read both as records.
        const order = recordOf<RechargeOrder>('data' in reply ? reply.data : undefined);
        return {
          recharge: recordOf<RechargeRecord>(order.recharge),
          pay_params: recordOf<NonNullable<RechargeOrder['pay_params']>>(order.pay_params),
        };
      } catch (failure) {
        hideOverlay(toast);
        // An order asked for by the user who has just signed out is nobody's to talk about.
        if (!isSessionChanged(failure)) showToast(failureText(failure), NOTICE_SECONDS);
        return null;
      }
    },
    [dispatch, hideOverlay],
  );

  const buyFromAppStore = useCallback(
    async (suit: Suit) => {
      if (appStoreTopUp || purchaseInProgress()) {
        showToast(t('mine.account.purchaseInProgress'), NOTICE_SECONDS);
        return;
      }
      appStoreTopUp = true;
      try {
        if (!(await canMakePurchases().catch(() => false))) {
          Alert.alert(t('mine.account.purchaseFailed'), t('mine.account.deviceNotAllowPurchase'));
          return;
        }
        const toast = showOverlay(t('mine.account.paying'), PURCHASE_WAIT_MS / 1000);
        const order = await createOrder('in_app', suit, toast);
        if (!order) return;
        const { recharge = {}, pay_params: payParams = {} } = order;
        const productIdentifier = String(payParams.product_identifier ?? '');
        // Kept before the store is asked, so that a payment that comes late still finds it.
        await dispatch({
          type: 'recharges/awaitPayment',
          payload: { id: recharge.id, number: payParams.number, productIdentifier },
        }).catch(() => undefined);
        let purchase: StorePurchase;
        try {
          purchase = await purchaseProduct(productIdentifier);
          if (!purchase?.productIdentifier) throw new PurchaseError(PURCHASE_CANCELLED);
        } catch (error) {
          hideOverlay(toast);
          showToast(noPaymentText(error), NOTICE_SECONDS);
          return;
        }
        const reported = dispatch({
          type: 'recharges/inAppCallback',
          payload: { id: recharge.id, number: payParams.number, result: purchase },
        })
          .catch(() => undefined)
          .finally(() => hideOverlay(toast));
        if (left.current) void reported.then(() => startPoll(recharge));
        else startPoll(recharge);
      } finally {
        appStoreTopUp = false;
      }
    },
    [createOrder, dispatch, hideOverlay, showOverlay, startPoll],
  );

  const buyWithWeChat = useCallback(
    async (suit: Suit) => {
      const toast = showOverlay(t('mine.account.paying'), WECHAT_PAYING_SECONDS);
      const order = await createOrder('weixinapp', suit, toast);
      if (!order) return;
      const { recharge = {}, pay_params: payParams = {} } = order;
      try {
        await payWithWeChat(weChatPayRequest(payParams));
      } catch {
        hideOverlay(toast);
        showToast(t('mine.account.paymentCancelled'), NOTICE_SECONDS);
        return;
      }
      // The payment step is over: the paying toast gives way to the recharging one.
      hideOverlay(toast);
      startPoll(recharge);
    },
    [createOrder, hideOverlay, showOverlay, startPoll],
  );

  return useCallback(
    (suit: Suit) => (isIos() ? buyFromAppStore(suit) : buyWithWeChat(suit)),
    [buyFromAppStore, buyWithWeChat],
  );
}
