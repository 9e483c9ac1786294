export { AccountBackground } from './AccountBackground';
export { ArrowRightGray } from './ArrowRightGray';
export { ArrowRightWhite } from './ArrowRightWhite';
export { DefaultAvatar } from './DefaultAvatar';
export { HeaderBackground } from './HeaderBackground';
export {
  AboutIcon,
  AccountIcon,
  FollowIcon,
  MemorialIcon,
  NotificationIcon,
  SettingsIcon,
  ShareIcon,
} from './MenuIcons';
