import type { StorePurchase } from '../inAppPurchaseTypes';

export * from '../inAppPurchaseTypes';

/** A device that may buy, and a store that sells nothing unless a test says otherwise. */
export const canMakePurchases = jest.fn(async () => true);
export const loadProducts = jest.fn(async (_productIds: string[]): Promise<unknown[]> => []);
export const purchaseProduct = jest.fn(async (productId: string): Promise<StorePurchase> => ({
  productIdentifier: productId,
  transactionIdentifier: `transaction-${productId}`,
}));
export const purchaseInProgress = jest.fn(() => false);
export const finishPurchase = jest.fn(async (_transactionIdentifier: string) => undefined);
export const watchPurchases = jest.fn(
  (_listener: (purchase: StorePurchase) => void) => () => undefined,
);
