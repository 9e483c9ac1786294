/*
 * Works out platform and window facts once, when the module loads, and exports them as constants.
 * The lookups take platform and size as arguments, and the last constants hold their results for
 * this device.
 */
import { Dimensions, Platform } from 'react-native';

export const isAndroid = () => Platform.OS === 'android';
export const isIos = () => Platform.OS === 'ios';

const window = Dimensions.get('window');

/** The window width at start; it is not updated on rotation. */
export const screenW = window.width;

/**
 * Rows are portrait sizes and must match exactly; a landscape or unlisted window finds no row and
 * gets 0.
 */
const NOTCHED_STATUS_HEIGHTS: [height: number, width: number, status: number][] = [
  [812, 375, 20],
  [896, 414, 44],
  [844, 390, 47],
  [926, 428, 47],
  [852, 393, 59],
  [932, 430, 59],
];

export function statusHeightFor(ios: boolean, height: number, width: number): number {
  if (!ios) return 0;
  const row = NOTCHED_STATUS_HEIGHTS.find(([h, w]) => h === height && w === width);
  return row ? row[2] : 0;
}

export function proMaxFor(ios: boolean, height: number, width: number): boolean {
  return ios && ((height === 926 && width === 428) || (height === 932 && width === 430));
}

export const isIphoneProMax = proMaxFor(isIos(), window.height, window.width);
export const iphoneXStatusHeight = statusHeightFor(isIos(), window.height, window.width);
