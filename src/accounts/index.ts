import type { ComponentType } from 'react';

import { colors } from '../components';
import { lazyScreen } from '../navigation';
import { Mine } from './screens/Mine';

export { account } from './models/account';
export { invitations } from './models/invitations';
export { mineComplaints } from './models/mineComplaints';
export { mineFollowings } from './models/mineFollowings';
export { mineMemorials } from './models/mineMemorials';
export { mineNotifications } from './models/mineNotifications';
export { mineProfile } from './models/mineProfile';
export { sessions } from './models/sessions';

export { buildInputItemStyle, inputFieldProps, type InputItemStyle } from './styles';

/**
 * Screens by route name, registered by the root stack and the tabs. A tab's screen is imported
 * as it is. Every other screen goes through `lazyScreen` (from '../navigation'), so that the
 * browser fetches it only when it is first shown (on phones it stays in the one bundle):
 *   MyScreen: lazyScreen(() => import('./screens/MyScreen'), 'MyScreen'),
 * and no static import of the screen's file is left here, or it lands back in the first load.
 */
export const screens: Record<string, ComponentType<any>> = {
  Mine,
  SignIn: lazyScreen(() => import('./screens/SignIn'), 'SignIn', {
    background: colors.header,
    foreground: colors.white,
  }),
  MineMemorials: lazyScreen(() => import('./screens/MineHalls'), 'MineMemorials', {
    background: colors.pageBackground,
  }),
  MineFollowings: lazyScreen(() => import('./screens/MineHalls'), 'MineFollowings', {
    background: colors.pageBackground,
  }),
  MineNotifications: lazyScreen(() => import('./screens/Notifications'), 'Notifications', {
    background: colors.pageBackground,
  }),
  MineInvitations: lazyScreen(() => import('./screens/MineInvitations'), 'MineInvitations', {
    background: colors.warmBackground,
  }),
  MineComplaintsNew: lazyScreen(() => import('./screens/MineComplaintsNew'), 'MineComplaintsNew', {
    background: colors.paper,
  }),
};
