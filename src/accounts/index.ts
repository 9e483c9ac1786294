import type { ComponentType } from 'react';

import { colors } from '../components';
import { lazyScreen } from '../navigation';

export { account } from './models/account';
export { invitations } from './models/invitations';
export { mineComplaints } from './models/mineComplaints';
export { mineFollowings } from './models/mineFollowings';
export { mineMemorials } from './models/mineMemorials';
export { mineNotifications } from './models/mineNotifications';
export { mineProfile } from './models/mineProfile';
export { sessions } from './models/sessions';

export { buildInputItemStyle, inputFieldProps, type InputItemStyle } from './styles';

/** The account screens stand on the brown backdrop, so they load on it too. */
const ACCOUNT_LOOK = { background: colors.header, foreground: colors.white };

/**
 * Screens by route name, registered by the root stack and the tabs. Only Home, the first screen,
 * is imported as it is. Every other screen, the other tabs' too, goes through `lazyScreen` (from
 * '../navigation'), so that the browser fetches it only when it is first shown (on phones it
 * stays in the one bundle):
 *   MyScreen: lazyScreen(() => import('./screens/MyScreen'), 'MyScreen'),
 * and no static import of the screen's file is left here, or it lands back in the first load.
 */
export const screens: Record<string, ComponentType<any>> = {
  Mine: lazyScreen(() => import('./screens/Mine'), 'Mine', { background: colors.pageBackground }),
  SignIn: lazyScreen(() => import('./screens/SignIn'), 'SignIn', ACCOUNT_LOOK),
  SignUp: lazyScreen(() => import('./screens/SignUp'), 'SignUp', ACCOUNT_LOOK),
  PasswordsReset: lazyScreen(
    () => import('./screens/PasswordsReset'),
    'PasswordsReset',
    ACCOUNT_LOOK,
  ),
  VerificationsIdentity: lazyScreen(
    () => import('./screens/VerificationsIdentity'),
    'VerificationsIdentity',
    ACCOUNT_LOOK,
  ),
  VerificationsMobile: lazyScreen(
    () => import('./screens/VerificationsMobile'),
    'VerificationsMobile',
    ACCOUNT_LOOK,
  ),
  ProfileEdit: lazyScreen(() => import('./screens/ProfileEdit'), 'ProfileEdit', {
    background: colors.pageBackground,
  }),
  ProfileMobile: lazyScreen(() => import('./screens/ProfileMobile'), 'Mobile', {
    background: colors.pageBackground,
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
  Settings: lazyScreen(() => import('./screens/Settings'), 'Settings'),
  SettingsNotifications: lazyScreen(
    () => import('./screens/SettingsNotifications'),
    'SettingsNotifications',
  ),
  SettingsLanguage: lazyScreen(() => import('./screens/SettingsLanguage'), 'SettingsLanguage'),
  SecurityCancellation: lazyScreen(() => import('./screens/Cancellation'), 'Cancellation'),
  Share: lazyScreen(() => import('./screens/Help'), 'HelpShare'),
  About: lazyScreen(() => import('./screens/Help'), 'About'),
  Terms: lazyScreen(() => import('./screens/Help'), 'HelpTerms'),
  Privacy: lazyScreen(() => import('./screens/Help'), 'HelpPrivacy'),
  SignTerms: lazyScreen(() => import('./screens/Help'), 'HelpSignTerms', ACCOUNT_LOOK),
  SignPrivacy: lazyScreen(() => import('./screens/Help'), 'HelpSignPrivacy', ACCOUNT_LOOK),
};
