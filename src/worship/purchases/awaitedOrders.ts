import { PAYMENT_CLOCK_SLACK_MS, type StorePurchase } from '../../platform/inAppPurchase';
import { keptList } from './keptList';

/**
 * App Store orders whose payment has not reached the app: the store's sheet was left open past
 * the wait, a parent has still to approve the purchase, or the store answered with an error.
 * The payment may still come, in this run or handed back after a restart, and it belongs to
 * its order: kept here, it is reported to that order whenever it comes.
 */
export interface AwaitedOrder {
  userId: string;
  id: number | string;
  number?: string;
  productIdentifier: string;
  /** When the purchase was asked for, in milliseconds since the epoch. */
  askedAt: number;
}

export const AWAITED_ORDERS_KEY = 'awaitedInAppOrders';

/** How long an order waits for its payment, and how many wait at most. */
export const AWAIT_LIMIT_MS = 30 * 24 * 3600_000;
export const AWAIT_LIMIT_COUNT = 50;

const isAwaited = (item: unknown): item is AwaitedOrder => {
  const order = item as AwaitedOrder | null;
  return (
    !!order &&
    typeof order === 'object' &&
    typeof order.userId === 'string' &&
    (typeof order.id === 'number' || (typeof order.id === 'string' && order.id !== '')) &&
    typeof order.productIdentifier === 'string' &&
    Number.isFinite(order.askedAt)
  );
};

const orders = keptList(AWAITED_ORDERS_KEY, isAwaited);

export const readAwaitedOrders = orders.read;

const sameOrder = (a: AwaitedOrder, b: Pick<AwaitedOrder, 'id'>) => String(a.id) === String(b.id);

export const awaitOrder = (order: AwaitedOrder, now = Date.now()) =>
  orders.update((held) =>
    [
      ...held.filter((kept) => !sameOrder(kept, order) && now - kept.askedAt < AWAIT_LIMIT_MS),
      order,
    ].slice(-AWAIT_LIMIT_COUNT),
  );

export const forgetOrder = (id: AwaitedOrder['id']) =>
  orders.update((held) => held.filter((kept) => !sameOrder(kept, { id })));

/**
 * Gives a payment that nobody waited for to its order, one payment an order: `keep` records
 * the report before the order stops waiting, so nothing is lost if the app ends in between.
 * Claims run one after another, so two payments never take the same order.
 */
export async function claimOrderOfPayment(
  purchase: StorePurchase,
  keep: (order: AwaitedOrder) => Promise<void>,
): Promise<AwaitedOrder | undefined> {
  let claimed: AwaitedOrder | undefined;
  await orders.update(async (held) => {
    const order = orderOfPayment(held, purchase);
    if (!order) return held;
    await keep(order);
    claimed = order;
    return held.filter((kept) => kept !== order);
  });
  return claimed;
}

/**
 * The order a payment the app did not wait for belongs to: the latest order of its product
 * asked for before the payment was made. A payment without a date names no order.
 */
export function orderOfPayment(
  held: AwaitedOrder[],
  purchase: StorePurchase,
): AwaitedOrder | undefined {
  const paidAt = purchase.transactionDate;
  if (typeof paidAt !== 'number' || !Number.isFinite(paidAt)) return undefined;
  return held
    .filter(
      (order) =>
        order.productIdentifier === purchase.productIdentifier &&
        order.askedAt <= paidAt + PAYMENT_CLOCK_SLACK_MS,
    )
    .sort((a, b) => b.askedAt - a.askedAt)[0];
}
