export { account } from './models/account';
export { invitations } from './models/invitations';
export { mineComplaints } from './models/mineComplaints';
export { mineFollowings } from './models/mineFollowings';
export { mineMemorials } from './models/mineMemorials';
export { mineNotifications } from './models/mineNotifications';
export { mineProfile } from './models/mineProfile';
export { sessions } from './models/sessions';

/** Screens by route name, registered by the root stack and the tabs. */
export const screens: Record<string, import('react').ComponentType<any>> = {};
