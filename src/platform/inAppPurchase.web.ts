/*
 * Gives the app's purchase calls fixed answers in a browser: buying is reported as unavailable,
 * the product list is empty, and an attempted purchase rejects with the cancelled code.
 */
import { PURCHASE_CANCELLED, PurchaseError, type StorePurchase } from './inAppPurchaseTypes';

export * from './inAppPurchaseTypes';

// The browser has no App Store: nothing can be bought through it.

export async function canMakePurchases(): Promise<boolean> {
  return false;
}

export async function loadProducts(_productIds: string[]): Promise<unknown[]> {
  return [];
}

export const purchaseInProgress = (): boolean => false;

export async function purchaseProduct(_productId: string): Promise<StorePurchase> {
  throw new PurchaseError(PURCHASE_CANCELLED);
}

export async function finishPurchase(_transactionIdentifier: string): Promise<void> {}

/**
 * The listener is never called; callers still get a function to stop watching.
 */
export function watchPurchases(_listener: (purchase: StorePurchase) => void): () => void {
  return () => undefined;
}
