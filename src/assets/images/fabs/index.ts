export { EditFab } from './EditFab';
export { FollowedFab, FollowFab } from './FollowFab';
export { HomeFab } from './HomeFab';
export { MoreFab } from './MoreFab';
export { MusicFab, MusicMuteFab } from './MusicFab';
export { ShareFab } from './ShareFab';
