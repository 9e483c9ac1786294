export { AvatarFrame } from './AvatarFrame';
export { DefaultAvatar } from './DefaultAvatar';
export { HallBackground } from './HallBackground';
export { HallTabIcon, type HallTabIconName } from './HallTabIcon';
