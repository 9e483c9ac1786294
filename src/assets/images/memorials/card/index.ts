export { CardBackground } from './CardBackground';
export { DefaultPortrait } from './DefaultPortrait';
export { PortraitFrame } from './PortraitFrame';
export { FollowsIcon, GiftsIcon, VisitsIcon } from './StatIcons';
export { AuditingStamp, RejectedStamp } from './ReviewStamps';
export { useSvgId } from './useSvgId';
