/** The picker could not reach the camera or the photos: the user has not allowed it. */
export const PERMISSION_MISSING = 'E_PERMISSION_MISSING';
/** The user closed the picker without choosing anything. */
export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';
/** Anything else that stopped the pick. */
export const PICKER_FAILED = 'E_PICKER_FAILED';

export type PickerErrorCode =
  typeof PERMISSION_MISSING | typeof PICKER_CANCELLED | typeof PICKER_FAILED;

export class PickerError extends Error {
  constructor(
    readonly code: PickerErrorCode,
    message: string = code,
  ) {
    super(message);
    this.name = 'PickerError';
  }
}

export type PickSource = 'camera' | 'library';

export interface PickOptions {
  source: PickSource;
  /** At most this many pictures from the library; the camera always takes one. */
  limit?: number;
  /** JPEG compression, 0 to 1. */
  quality?: number;
  /**
   * One picture, cropped by the user to this frame and scaled to exactly this many pixels (an
   * avatar, a portrait). Where the platform cannot crop, the picture comes back as chosen.
   */
  crop?: { width: number; height: number };
}

export interface PickedImage {
  /** What the upload reads: a local file (or, in the browser, blob) address ending in the file's name. */
  path: string;
  width?: number;
  height?: number;
}

/** A limit the platform pickers accept: a whole number of at least 1. */
export const pickLimit = (limit: number | undefined) =>
  Math.max(1, Math.floor(Number.isFinite(limit) ? (limit as number) : 1));
