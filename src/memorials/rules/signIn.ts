import { isSignedIn, type CurrentUser } from '../../core';

export type SignInDetour = 'SignIn' | 'VerificationsMobile' | 'VerificationsIdentity';

/** The screen a viewer must pass before writing in a hall, or null when they may write. */
export function signInDetour(user: CurrentUser | null | undefined): SignInDetour | null {
  if (!isSignedIn(user)) return 'SignIn';
  const preference = user?.preference ?? {};
  if (preference.show_complete_info) return 'VerificationsMobile';
  if (preference.show_identity_verification) return 'VerificationsIdentity';
  return null;
}
