import * as Iap from 'react-native-iap';

import { PURCHASE_CANCELLED, PurchaseError } from './inAppPurchaseTypes';

jest.unmock('./inAppPurchase');
jest.mock('react-native-iap', () => ({
  ErrorCode: { SkuNotFound: 'sku-not-found', ItemUnavailable: 'item-unavailable' },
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
  jest.isolateModules(() => {
    store = require('./inAppPurchase');
  });
  sdk.purchaseUpdatedListener.mockImplementation(((listener: (purchase: object) => void) => {
    paid = listener;
    return { remove: jest.fn() };
  }) as never);
});

/** What the store reports once a purchase has gone through. */
const payment = (productId: string, id: string) => ({ productId, id, transactionDate: 1 });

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
      await expect(store.purchaseProduct(second)).rejects.toEqual(
        new PurchaseError(PURCHASE_CANCELLED),
      );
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
    paid(payment('coins.60', 'T2'));
    await expect(next).resolves.toMatchObject({ transactionIdentifier: 'T2' });
  });

  it('hands a payment nobody waits for to the watch of unfinished purchases', async () => {
    const handedBack = jest.fn();
    store.watchPurchases(handedBack);
    const open = store.purchaseProduct('coins.60');
    await settle();
    paid(payment('coins.300', 'T9'));
    expect(handedBack).toHaveBeenCalledWith(
      expect.objectContaining({ productIdentifier: 'coins.300', transactionIdentifier: 'T9' }),
    );
    paid(payment('coins.60', 'T1'));
    await expect(open).resolves.toMatchObject({ transactionIdentifier: 'T1' });
  });
});
