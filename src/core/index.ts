export { appConfig } from './config';
export { isAndroid, isIos, screenW, isIphoneProMax, iphoneXStatusHeight } from './device';
export { Storage, STORAGE_KEYS, reviewTipKey } from './storage';
export { defineModel } from './store/types';
export type { Action, AppDispatch, EffectsCommandMap, Model } from './store/types';
export type { StoreState } from './store/state';
export { useAppDispatch, useAppSelector } from './store/hooks';
export { releaseEarly, takeEarly } from './store/earlyLoads';
export { callInSession, isSessionChanged, selectSession, SessionChanged } from './store/session';
export { showLoading, showToast, hideToast } from './toast';
export { addToastLayer } from './toastLayers';
export { showAlert, type AlertButton } from './alert';
export { failureText } from './store/onError';
export { DOUBLE, SOLO, memorialTypeOf } from './memorialType';
export type { MemorialType } from './memorialType';
export { request, succeeded, segment, withQuery, encodeListQuery, networkFailure } from './request';
export type { ApiResponse, Reply, RequestFailure } from './request';
export * as userService from './services/user';
export { isSignedIn, signedOutUser } from './models/app';
export type { CurrentUser, UserPreference, CancellationBlockers } from './models/app';
export { settingsOf, withSettings } from './settings';
export type { ImageRef, MemorialSettings, SettingsMap, ThemeOption } from './settings';
export { SecretStorage } from './secrets';
export { navigationRef } from './navigationRef';
export * from './access/accessLock';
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
  shownNumber,
  shownText,
  textTruncate,
  truncateText,
} from './utils';
export * from './lists';
