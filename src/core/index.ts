export { appConfig } from './config';
export { isAndroid, isIos, screenW, isIphoneProMax, iphoneXStatusHeight } from './device';
export { Storage, STORAGE_KEYS, reviewTipKey } from './storage';
export { defineModel } from './store/types';
export type { Action, AppDispatch, EffectsCommandMap, Model } from './store/types';
export type { StoreState } from './store/models';
export { useAppDispatch, useAppSelector } from './store/hooks';
export { showLoading, showToast, hideToast } from './toast';
export { DOUBLE, SOLO, memorialTypeOf } from './memorialType';
export type { MemorialType } from './memorialType';
export {
  FONT_SCALES,
  fontScaleRecordKey,
  guessFontScale,
  isFontScale,
  shouldOfferFontScalePrompt,
} from './models/fontScale';
export type { FontScaleOption, FontScaleRecord, FontScaleState } from './models/fontScale';
export {
  checkPhotoPermissions,
  formatCountNumber,
  formatFloat,
  identityIDCard,
  isValidIdCardNumber,
  isValidRealName,
  textTruncate,
  truncateText,
} from './utils';
