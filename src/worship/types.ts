import type { ImageRef } from '../core';

/** The kinds of gift the backend knows; "blessing" is loaded by no catalogue of the app. */
export type GiftCategory = 'lamp' | 'salute' | 'sacrifice' | 'fire' | 'blessing';

/**
 * One item of the gift catalogue, as the backend sends it; the same shape is embedded in a lit
 * lamp, an altar offering and a worship record. Any field may be missing.
 */
export interface Gift {
  id?: number;
  name?: string;
  description?: string | null;
  category?: GiftCategory | string;
  /** Free grouping text; "上香", "花圈" and "行礼" decide how the gift is drawn and animated. */
  subcategory?: string | null;
  /** Coins for one piece; a numeric text counts as its number. */
  amount?: number | string | null;
  /** Hours an offering stays; shown only when above 0. */
  duration?: number | null;
  image?: ImageRef | null;
  /** The animated picture of a salute. */
  animation?: { url?: string | null } | null;
  [field: string]: unknown;
}

/** One display section of an offering catalogue: one row with every gift of a subcategory. */
export interface GiftSection {
  /** The subcategory; absent for the gifts that have none. */
  title: string | undefined;
  data: [Gift[]];
}
