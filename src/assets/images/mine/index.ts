export { AccountBackground } from './AccountBackground';
export { ArrowRightGray } from './ArrowRightGray';
export { DefaultAvatar } from './DefaultAvatar';
