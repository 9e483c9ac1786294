/** A purchase the store has made: what the backend is told, as the store described it. */
export interface StorePurchase {
  productIdentifier: string;
  transactionIdentifier: string;
  transactionDate?: number;
  /** The store's signed proof of the purchase, for the backend to check. */
  transactionReceipt?: string | null;
}

/**
 * Why `purchaseProduct` gave no purchase: the store cannot sell it, the buyer stopped (or the
 * store failed), the purchase waits for a parent's approval, the store did not answer within
 * the wait, or another purchase is still waiting for its answer.
 */
export const INVALID_PRODUCT = 'invalid_product';
export const PURCHASE_CANCELLED = 'cancelled';
export const PURCHASE_DEFERRED = 'deferred';
export const PURCHASE_UNANSWERED = 'unanswered';
export const PURCHASE_IN_PROGRESS = 'in_progress';

export type PurchaseErrorCode =
  | typeof INVALID_PRODUCT
  | typeof PURCHASE_CANCELLED
  | typeof PURCHASE_DEFERRED
  | typeof PURCHASE_UNANSWERED
  | typeof PURCHASE_IN_PROGRESS;

export class PurchaseError extends Error {
  constructor(readonly code: PurchaseErrorCode) {
    super(code);
    this.name = 'PurchaseError';
  }
}

/** How long a purchase waits for the store's answer before another may start. */
export const PURCHASE_WAIT_MS = 100_000;

/** The store dates a payment by its own clock; the device's may differ by a little. */
export const PAYMENT_CLOCK_SLACK_MS = 10_000;
