/** A purchase the store has made: what the backend is told, as the store described it. */
export interface StorePurchase {
  productIdentifier: string;
  transactionIdentifier: string;
  transactionDate?: number;
  /** The store's signed proof of the purchase, for the backend to check. */
  transactionReceipt?: string | null;
}

/** Why `purchaseProduct` gave no purchase: the store cannot sell it, or anything else. */
export const INVALID_PRODUCT = 'invalid_product';
export const PURCHASE_CANCELLED = 'cancelled';

export class PurchaseError extends Error {
  constructor(readonly code: typeof INVALID_PRODUCT | typeof PURCHASE_CANCELLED) {
    super(code);
    this.name = 'PurchaseError';
  }
}
