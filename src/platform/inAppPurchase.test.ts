/*
 * Drives the real purchase adapter with a mocked store SDK. Each test loads a fresh copy of the
 * adapter, starts a purchase, lets its pending promises run, and then plays the store by calling
 * the captured listeners `paid` and `failed`. The expectations follow where an event goes: to the
 * waiting purchase, to the watch of unfinished purchases, or nowhere. The order matters, because
 * the adapter registers its listeners only after its connection has resolved.
 */
import * as Iap from 'react-native-iap';

import {
  INVALID_PRODUCT,
  PURCHASE_CANCELLED,
  PURCHASE_DEFERRED,
  PURCHASE_IN_PROGRESS,
  PURCHASE_UNANSWERED,
  PURCHASE_WAIT_MS,
  PurchaseError,
} from './inAppPurchaseTypes';

jest.unmock('./inAppPurchase');
// The adapter reads these four codes while it loads, to build its lists of unsellable and approval
// outcomes, so they must exist before it is required. Any code outside the lists, such as
// "user-cancelled", counts as a cancellation.
jest.mock('react-native-iap', () => ({
  ErrorCode: {
    SkuNotFound: 'sku-not-found',
    ItemUnavailable: 'item-unavailable',
    DeferredPayment: 'deferred-payment',
    Pending: 'pending',
  },
  initConnection: jest.fn(async () => true),
  requestPurchase: jest.fn(async () => undefined),
  purchaseUpdatedListener: jest.fn(),
  purchaseErrorListener: jest.fn(),
  getAvailablePurchases: jest.fn(async () => []),
  fetchProducts: jest.fn(async () => []),
  finishTransaction: jest.fn(async () => undefined),
}));

const sdk = Iap as jest.Mocked<typeof Iap>;

let store: typeof import('./inAppPurchase');
let paid: (purchase: object) => void;

beforeEach(() => {
  // The waiting purchase, the transactions already seen and the listening flag are module-level
  // state, so a shared copy would carry them from one test to the next. The isolated copy also has
  // its own `PurchaseError` class, which is why errors are compared with `toEqual` and not by
  // `instanceof`.
  jest.isolateModules(() => {
    store = require('./inAppPurchase');
  });
  // Keeps the callback passed to the mock, so that calling `paid` acts as the store reporting a
  // payment.
  sdk.purchaseUpdatedListener.mockImplementation(((listener: (purchase: object) => void) => {
    paid = listener;
    return { remove: jest.fn() };
  }) as never);
});

/** What the store reports once a purchase has gone through. */
const payment = (productId: string, id: string) => ({
  productId,
  id,
  transactionDate: Date.now(),
});

/**
 * A zero timer fires after the queued promise callbacks, which gives the adapter time to connect,
 * register its listeners and send the request. Calling `paid` earlier could find no listener.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('the App Store adapter', () => {
  it.each([
    ['the same package', 'coins.60'],
    ['another package', 'coins.300'],
  ])(
    'refuses a second purchase of %s while the first is open, and gives the first its payment',
    async (_case, second) => {
      const first = store.purchaseProduct('coins.60');
      await settle();
      expect(store.purchaseInProgress()).toBe(true);
      await expect(store.purchaseProduct(second)).rejects.toEqual(
        new PurchaseError(PURCHASE_IN_PROGRESS),
      );
      // The refusal comes before any contact with the store, so only the first purchase is
      // requested. The count relies on call records starting empty for each row.
      expect(sdk.requestPurchase).toHaveBeenCalledTimes(1);

      paid(payment('coins.60', 'T1'));
      await expect(first).resolves.toMatchObject({
        productIdentifier: 'coins.60',
        transactionIdentifier: 'T1',
      });
    },
  );

  it('buys again once the open purchase has ended', async () => {
    const first = store.purchaseProduct('coins.60');
    await settle();
    paid(payment('coins.60', 'T1'));
    await first;

    const next = store.purchaseProduct('coins.60');
    await settle();
    // The new id matters: T1 is already among the seen transactions and would be handed back
    // instead of answering this purchase.
    paid(payment('coins.60', 'T2'));
    await expect(next).resolves.toMatchObject({ transactionIdentifier: 'T2' });
  });

  it('hands a payment nobody waits for to the watch of unfinished purchases', async () => {
    const handedBack = jest.fn();
    store.watchPurchases(handedBack);
    const open = store.purchaseProduct('coins.60');
    await settle();
    // The product differs from the one being bought, so this payment goes to the watcher and the
    // open purchase keeps waiting for T1.
    paid(payment('coins.300', 'T9'));
    expect(handedBack).toHaveBeenCalledWith(
      expect.objectContaining({ productIdentifier: 'coins.300', transactionIdentifier: 'T9' }),
    );
    paid(payment('coins.60', 'T1'));
    await expect(open).resolves.toMatchObject({ transactionIdentifier: 'T1' });
  });
});

describe('the store events a waiting purchase takes', () => {
  let failed: (error: object) => void;
  const handedBack = jest.fn();

  beforeEach(() => {
    // One mock serves the whole group, so calls from an earlier test have to be dropped.
    handedBack.mockReset();
    // Must be in place before `watchPurchases` below, since the adapter registers its listeners
    // once per loaded copy.
    sdk.purchaseErrorListener.mockImplementation(((listener: (error: object) => void) => {
      failed = listener;
      return { remove: jest.fn() };
    }) as never);
    store.watchPurchases(handedBack);
  });

  // Held in a record: an async function would wait for the purchase it hands back.
  const buying = async () => {
    const purchase = { open: store.purchaseProduct('coins.60') };
    await settle();
    return purchase;
  };

  it('leaves an error about another product to it, and takes its own payment', async () => {
    const { open } = await buying();
    // The same code with the product "coins.60" would end the purchase as cancelled; the other
    // product's id makes the adapter ignore it.
    failed({ code: 'user-cancelled', productId: 'coins.300' });
    paid(payment('coins.60', 'T1'));
    await expect(open).resolves.toMatchObject({ transactionIdentifier: 'T1' });
    expect(handedBack).not.toHaveBeenCalled();
  });

  it.each([
    ['its product cannot be sold', 'sku-not-found', INVALID_PRODUCT],
    ['the buyer cancelled', 'user-cancelled', PURCHASE_CANCELLED],
    ['a parent has to approve it', 'deferred-payment', PURCHASE_DEFERRED],
    ['the payment is pending', 'pending', PURCHASE_DEFERRED],
  ])('ends when the store says about its product that %s', async (_case, code, outcome) => {
    const { open } = await buying();
    failed({ code, productId: 'coins.60' });
    await expect(open).rejects.toEqual(new PurchaseError(outcome as never));
    // The waiting slot is emptied before the purchase's promise settles, so a new purchase can
    // start as soon as the failure is known.
    expect(store.purchaseInProgress()).toBe(false);
  });

  it('waits for approval on a pending payment and hands the approved one back', async () => {
    const { open } = await buying();
    // A pending payment ends the wait but is not recorded as seen or handed back. When T1 comes
    // again as purchased, nothing is waiting and it goes to the watcher.
    paid({ ...payment('coins.60', 'T1'), purchaseState: 'pending' });
    await expect(open).rejects.toEqual(new PurchaseError(PURCHASE_DEFERRED));
    expect(handedBack).not.toHaveBeenCalled();

    paid({ ...payment('coins.60', 'T1'), purchaseState: 'purchased' });
    expect(handedBack).toHaveBeenCalledWith(
      expect.objectContaining({ productIdentifier: 'coins.60', transactionIdentifier: 'T1' }),
    );
  });

  // Each row fails a different check. T0 is dated 1 ms after the epoch, long before the purchase
  // was asked for; T-open has a current date but its id has been seen.
  it.each([
    ['made before it was asked', { ...payment('coins.60', 'T0'), transactionDate: 1 }],
    ['one the store handed back already', payment('coins.60', 'T-open')],
  ])('hands back an older payment of the same product, %s', async (_case, older) => {
    sdk.getAvailablePurchases.mockResolvedValueOnce([payment('coins.60', 'T-open')] as never);
    store.watchPurchases(handedBack);
    await settle();
    // T-open was handed back during the wait above. Clearing that call makes the expectation below
    // depend on `paid(older)` alone.
    handedBack.mockClear();

    const { open } = await buying();
    paid(older);
    expect(handedBack).toHaveBeenCalledWith(
      expect.objectContaining({ transactionIdentifier: older.id }),
    );
    paid(payment('coins.60', 'T1'));
    await expect(open).resolves.toMatchObject({ transactionIdentifier: 'T1' });
  });

  it('stops waiting for a store that never answers, and then lets a new purchase start', async () => {
    // From here `settle` would hang, as its timer no longer fires by itself; advancing the fake
    // clock takes its place.
    jest.useFakeTimers();
    try {
      const open = store.purchaseProduct('coins.60');
      // The rejection arrives while the clock is being advanced, before the test awaits it, so a
      // handler has to be attached now to keep it from being unhandled.
      const outcome = open.catch((error: unknown) => error);
      // Stops one millisecond short of the limit to show that the purchase still blocks others;
      // the next single millisecond ends it.
      await jest.advanceTimersByTimeAsync(PURCHASE_WAIT_MS - 1);
      expect(store.purchaseInProgress()).toBe(true);
      await expect(store.purchaseProduct('coins.60')).rejects.toEqual(
        new PurchaseError(PURCHASE_IN_PROGRESS),
      );
      await jest.advanceTimersByTimeAsync(1);
      expect(await outcome).toEqual(new PurchaseError(PURCHASE_UNANSWERED));
      expect(store.purchaseInProgress()).toBe(false);

      const next = store.purchaseProduct('coins.60');
      await jest.advanceTimersByTimeAsync(0);
      paid(payment('coins.60', 'T2'));
      await expect(next).resolves.toMatchObject({ transactionIdentifier: 'T2' });
      // Two requests for three attempts: the one refused during the wait never reached the store.
      expect(sdk.requestPurchase).toHaveBeenCalledTimes(2);
    } finally {
      // Runs even when an expectation fails, so that later tests get real timers back.
      jest.useRealTimers();
    }
  });
});
