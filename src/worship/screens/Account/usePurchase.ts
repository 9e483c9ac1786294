import { useCallback, useEffect, useRef } from 'react';
import { Alert } from 'react-native';

import {
  failureText,
  hideToast,
  isIos,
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
  PurchaseError,
  purchaseProduct,
  type StorePurchase,
} from '../../../platform/inAppPurchase';
import { payWithWeChat } from '../../../platform/wechat';
import type { RechargeOrder, RechargeRecord } from '../../models/recharges';
import type { Suit } from '../../models/suits';

export const POLL_INTERVAL_MS = 2000;
const APP_STORE_PAYING_SECONDS = 100;
const WECHAT_PAYING_SECONDS = 20;
const RECHARGING_SECONDS = 100;
const NOTICE_SECONDS = 2;

/** WeChat wants the merchant id as text and no app id: the SDK has its own. */
export function weChatPayRequest(payParams: Record<string, unknown> = {}): Record<string, unknown> {
  const { appid: _appid, ...request } = payParams;
  if ('partnerid' in request) request.partnerid = String(request.partnerid);
  return request;
}

/**
 * Buying a package: the App Store on iOS, WeChat Pay elsewhere, then the order's status read
 * every two seconds until the backend confirms it. At most one status poll runs; it stops when
 * the screen ends.
 */
export function usePurchase() {
  const dispatch = useAppDispatch();
  const poll = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopPoll = useCallback(() => {
    if (poll.current) clearInterval(poll.current);
    poll.current = null;
  }, []);

  useEffect(() => stopPoll, [stopPoll]);

  const startPoll = useCallback(
    (recharge: RechargeRecord | undefined) => {
      stopPoll();
      if (recharge?.id === undefined || recharge.id === null) {
        // Nothing to ask about; the balance shows whatever the backend has credited.
        dispatch({ type: 'account/get' }).catch(() => undefined);
        return;
      }
      const toast = showLoading(t('mine.account.recharging'), RECHARGING_SECONDS);
      const timer = setInterval(() => {
        dispatch<Reply<RechargeRecord>>({ type: 'recharges/get', payload: { id: recharge.id } })
          .then((reply) => {
            const status = 'data' in reply ? reply.data?.status : undefined;
            if (poll.current !== timer || status !== 'success') return;
            hideToast(toast);
            stopPoll();
            dispatch({ type: 'account/get' }).catch(() => undefined);
          })
          // The store's handler has shown it; the next read goes ahead.
          .catch(() => undefined);
      }, POLL_INTERVAL_MS);
      poll.current = timer;
    },
    [dispatch, stopPoll],
  );

  const createOrder = useCallback(
    async (channel: 'in_app' | 'weixinapp', suit: Suit, toast: number) => {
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
        hideToast(toast);
        showToast(failureText(failure), NOTICE_SECONDS);
        return null;
      }
    },
    [dispatch],
  );

  const buyFromAppStore = useCallback(
    async (suit: Suit) => {
      if (!(await canMakePurchases().catch(() => false))) {
        Alert.alert(t('mine.account.purchaseFailed'), t('mine.account.deviceNotAllowPurchase'));
        return;
      }
      const toast = showLoading(t('mine.account.paying'), APP_STORE_PAYING_SECONDS);
      const order = await createOrder('in_app', suit, toast);
      if (!order) return;
      const { recharge = {}, pay_params: payParams = {} } = order;
      let purchase: StorePurchase;
      try {
        purchase = await purchaseProduct(String(payParams.product_identifier ?? ''));
        if (!purchase?.productIdentifier) throw new PurchaseError('cancelled');
      } catch (error) {
        hideToast(toast);
        const unsellable = error instanceof PurchaseError && error.code === INVALID_PRODUCT;
        showToast(
          t(unsellable ? 'mine.account.productCannotPay' : 'mine.account.paymentCancelled'),
          NOTICE_SECONDS,
        );
        return;
      }
      dispatch({
        type: 'recharges/inAppCallback',
        payload: { id: recharge.id, number: payParams.number, result: purchase },
      })
        .catch(() => undefined)
        .finally(() => hideToast(toast));
      startPoll(recharge);
    },
    [createOrder, dispatch, startPoll],
  );

  const buyWithWeChat = useCallback(
    async (suit: Suit) => {
      const toast = showLoading(t('mine.account.paying'), WECHAT_PAYING_SECONDS);
      const order = await createOrder('weixinapp', suit, toast);
      if (!order) return;
      const { recharge = {}, pay_params: payParams = {} } = order;
      try {
        await payWithWeChat(weChatPayRequest(payParams));
      } catch {
        hideToast(toast);
        showToast(t('mine.account.paymentCancelled'), NOTICE_SECONDS);
        return;
      }
      // The payment step is over: the paying toast gives way to the recharging one.
      hideToast(toast);
      startPoll(recharge);
    },
    [createOrder, startPoll],
  );

  return useCallback(
    (suit: Suit) => (isIos() ? buyFromAppStore(suit) : buyWithWeChat(suit)),
    [buyFromAppStore, buyWithWeChat],
  );
}
