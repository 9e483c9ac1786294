import type { ComponentType } from 'react';

import { Mine } from './screens/Mine';
import { ProfileEdit } from './screens/ProfileEdit';
import { Mobile } from './screens/ProfileMobile';
import { SignIn } from './screens/SignIn';

export { account } from './models/account';
export { invitations } from './models/invitations';
export { mineComplaints } from './models/mineComplaints';
export { mineFollowings } from './models/mineFollowings';
export { mineMemorials } from './models/mineMemorials';
export { mineNotifications } from './models/mineNotifications';
export { mineProfile } from './models/mineProfile';
export { sessions } from './models/sessions';

export { buildInputItemStyle, inputFieldProps, type InputItemStyle } from './styles';

/** Screens by route name, registered by the root stack and the tabs. */
export const screens: Record<string, ComponentType<any>> = {
  SignIn: SignIn,
  Mine: Mine,
  ProfileEdit: ProfileEdit,
  ProfileMobile: Mobile,
};
