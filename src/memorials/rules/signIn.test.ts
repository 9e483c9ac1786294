/*
 * Tabulates where signInDetour sends a viewer: a user without an id must sign in, the mobile check
 * wins when both preference flags are set, and a null preference counts as no flags.
 */
import type { CurrentUser } from '../../core';
import { signInDetour } from './signIn';

describe('signInDetour', () => {
  it.each([
    [undefined, 'SignIn'],
    [{ name: '未登录' }, 'SignIn'],
    [{ id: 3 }, null],
    [{ id: 3, preference: { show_complete_info: true } }, 'VerificationsMobile'],
    [{ id: 3, preference: { show_identity_verification: true } }, 'VerificationsIdentity'],
    [
      { id: 3, preference: { show_complete_info: true, show_identity_verification: true } },
      'VerificationsMobile',
    ],
    [{ id: 3, preference: null }, null],
  ] as [CurrentUser | undefined, string | null][])('%j goes to %s', (user, detour) => {
    expect(signInDetour(user)).toBe(detour);
  });
});
