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
  PURCHASE_CANCELLED,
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

// One purchase at a time waits for the store's answer; others reach `watchPurchases`. The answer
// names only the product, so a second purchase started meanwhile is refused: it could take the
// first one's payment for its own order and leave the first unreported.
let purchasing = false;
let waiting: { productId: string; done: (purchase: Purchase | PurchaseError) => void } | null =
  null;

let handedBack: ((purchase: StorePurchase) => void) | null = null;

let listening = false;
function listen() {
  if (listening) return;
  listening = true;
  purchaseUpdatedListener((purchase) => {
    if (waiting && waiting.productId === purchase.productId) {
      const { done } = waiting;
      waiting = null;
      done(purchase);
    } else {
      handedBack?.(describe(purchase));
    }
  });
  purchaseErrorListener((error) => {
    if (!waiting) return;
    const { done } = waiting;
    waiting = null;
    done(new PurchaseError(UNSELLABLE.includes(error.code) ? INVALID_PRODUCT : PURCHASE_CANCELLED));
  });
}

/**
 * Buys one unit; fails with a `PurchaseError` saying whether the store cannot sell it. While a
 * purchase is open another one fails as cancelled and leaves the open one as it is.
 */
export async function purchaseProduct(productId: string): Promise<StorePurchase> {
  if (!productId) throw new PurchaseError(INVALID_PRODUCT);
  if (purchasing) throw new PurchaseError(PURCHASE_CANCELLED);
  purchasing = true;
  try {
    if (!(await connect())) throw new PurchaseError(PURCHASE_CANCELLED);
    listen();
    const answer = new Promise<Purchase | PurchaseError>((done) => {
      waiting = { productId, done };
    });
    try {
      await requestPurchase({ request: { apple: { sku: productId } }, type: 'in-app' });
    } catch {
      waiting?.done(new PurchaseError(PURCHASE_CANCELLED));
      waiting = null;
    }
    const outcome = await answer;
    if (outcome instanceof PurchaseError) throw outcome;
    return describe(outcome);
  } finally {
    purchasing = false;
  }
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
    for (const purchase of open ?? []) if (handedBack === listener) listener(describe(purchase));
  });
  return () => {
    if (handedBack === listener) handedBack = null;
  };
}
