export { Storage } from '../storage';
export { checkPhotoPermissions } from './photoPermissions';
export { formatCountNumber, formatFloat } from './numbers';
export { shownNumber, shownText, textTruncate, truncateText } from './text';
export { identityIDCard, isValidIdCardNumber, isValidRealName } from './validators';
