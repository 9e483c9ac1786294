import {
  ErrorCode,
  fetchProducts,
  finishTransaction,
  getAvailablePurchases,
  initConnection,
  purchaseErrorListener,
  purchaseUpdatedListener,
  requestPurchase,
  type Purchase,
} from 'react-native-iap';

import {
  INVALID_PRODUCT,
  PAYMENT_CLOCK_SLACK_MS,
  PURCHASE_CANCELLED,
  PURCHASE_DEFERRED,
  PURCHASE_IN_PROGRESS,
  PURCHASE_UNANSWERED,
  PURCHASE_WAIT_MS,
  PurchaseError,
  type StorePurchase,
} from './inAppPurchaseTypes';

export * from './inAppPurchaseTypes';

// The App Store, through StoreKit. Coins are consumable: each purchase is finished once the
// backend has credited it, and a purchase left unfinished is handed back by the store.

let connecting: Promise<boolean> | null = null;

function connect(): Promise<boolean> {
  connecting ??= initConnection().then(
    (connected) => connected === true,
    () => {
      connecting = null;
      return false;
    },
  );
  return connecting;
}

// Purchases the store reported, by transaction, until they are finished.
const held = new Map<string, Purchase>();

const describe = (purchase: Purchase): StorePurchase => {
  held.set(purchase.id, purchase);
  return {
    productIdentifier: purchase.productId,
    transactionIdentifier: purchase.id,
    transactionDate: purchase.transactionDate,
    transactionReceipt: purchase.purchaseToken ?? null,
  };
};

/** Whether this device may buy: the store answers and purchases are not restricted. */
export async function canMakePurchases(): Promise<boolean> {
  return connect();
}

/** The store's descriptions of the products, in the store's own shape. */
export async function loadProducts(productIds: string[]): Promise<unknown[]> {
  if (!(await connect())) throw new Error('the store is not available');
  const products = await fetchProducts({ skus: productIds, type: 'in-app' });
  return Array.isArray(products) ? products : [];
}

const UNSELLABLE: string[] = [ErrorCode.SkuNotFound, ErrorCode.ItemUnavailable];
// Ask to Buy: the purchase waits for a parent's approval, and the payment comes later.
const AWAITING_APPROVAL: string[] = [ErrorCode.DeferredPayment, ErrorCode.Pending];

const outcomeOf = (code: string): PurchaseError =>
  new PurchaseError(
    UNSELLABLE.includes(code)
      ? INVALID_PRODUCT
      : AWAITING_APPROVAL.includes(code)
        ? PURCHASE_DEFERRED
        : PURCHASE_CANCELLED,
  );

// Transactions the store has shown this run: one of them never answers a later purchase.
const seen = new Set<string>();

const awaitsApproval = (purchase: Purchase) => purchase.purchaseState === 'pending';

// One purchase at a time waits for the store's answer, and only for events about its own
// product and payments made after it was asked (an older unfinished payment of the same
// product is handed back, not taken for the new one). A second purchase started meanwhile is
// refused: the answer names only the product, so it could take the first one's payment.
interface Waiting {
  productId: string;
  askedAt: number;
  answer: (outcome: Purchase | PurchaseError) => void;
}
let waiting: Waiting | null = null;

function answers(purchase: Purchase, open: Waiting): boolean {
  if (purchase.productId !== open.productId || seen.has(purchase.id)) return false;
  const paidAt = purchase.transactionDate;
  if (typeof paidAt !== 'number' || !Number.isFinite(paidAt)) return true;
  return paidAt >= open.askedAt - PAYMENT_CLOCK_SLACK_MS;
}

let handedBack: ((purchase: StorePurchase) => void) | null = null;

function handBack(purchase: Purchase) {
  // A purchase that waits for approval is not paid yet; it comes again once it is.
  if (awaitsApproval(purchase)) return;
  seen.add(purchase.id);
  handedBack?.(describe(purchase));
}

let listening = false;
function listen() {
  if (listening) return;
  listening = true;
  purchaseUpdatedListener((purchase) => {
    if (waiting && answers(purchase, waiting)) {
      if (awaitsApproval(purchase)) {
        waiting.answer(new PurchaseError(PURCHASE_DEFERRED));
        return;
      }
      seen.add(purchase.id);
      waiting.answer(purchase);
      return;
    }
    handBack(purchase);
  });
  purchaseErrorListener((error) => {
    if (waiting && error.productId === waiting.productId) waiting.answer(outcomeOf(error.code));
  });
}

/** Whether a purchase is waiting for the store's answer, so that another cannot start. */
export const purchaseInProgress = (): boolean => waiting !== null;

/**
 * Buys one unit; fails with a `PurchaseError` saying why no payment came: the store cannot
 * sell it, the purchase waits for approval, the store did not answer within the wait, or
 * anything else (cancelled). While a purchase waits, another fails as in progress and leaves
 * the waiting one as it is.
 */
export async function purchaseProduct(productId: string): Promise<StorePurchase> {
  if (!productId) throw new PurchaseError(INVALID_PRODUCT);
  if (waiting) throw new PurchaseError(PURCHASE_IN_PROGRESS);
  let settle!: (outcome: Purchase | PurchaseError) => void;
  const outcome = new Promise<Purchase | PurchaseError>((done) => {
    settle = done;
  });
  const open: Waiting = {
    productId,
    askedAt: Date.now(),
    answer(result) {
      if (waiting !== open) return;
      waiting = null;
      clearTimeout(limit);
      settle(result);
    },
  };
  waiting = open;
  const limit = setTimeout(
    () => open.answer(new PurchaseError(PURCHASE_UNANSWERED)),
    PURCHASE_WAIT_MS,
  );
  if (!(await connect())) {
    open.answer(new PurchaseError(PURCHASE_CANCELLED));
  } else {
    listen();
    try {
      await requestPurchase({ request: { apple: { sku: productId } }, type: 'in-app' });
    } catch {
      open.answer(new PurchaseError(PURCHASE_CANCELLED));
    }
  }
  const result = await outcome;
  if (result instanceof PurchaseError) throw result;
  return describe(result);
}

/** Tells the store the coins were credited, so it stops handing the purchase back. */
export async function finishPurchase(transactionIdentifier: string): Promise<void> {
  let purchase = held.get(transactionIdentifier);
  if (!purchase) {
    const open = (await getAvailablePurchases()) ?? [];
    purchase = open.find((candidate) => candidate.id === transactionIdentifier);
  }
  if (!purchase) return;
  await finishTransaction({ purchase, isConsumable: true });
  held.delete(transactionIdentifier);
}

/**
 * Purchases the store hands back unfinished (at start, or paid outside a running purchase).
 * The returned function stops the watch.
 */
export function watchPurchases(listener: (purchase: StorePurchase) => void): () => void {
  handedBack = listener;
  void connect().then(async (connected) => {
    if (!connected) return;
    listen();
    const open = await getAvailablePurchases().catch(() => []);
    for (const purchase of open ?? []) if (handedBack === listener) handBack(purchase);
  });
  return () => {
    if (handedBack === listener) handedBack = null;
  };
}
