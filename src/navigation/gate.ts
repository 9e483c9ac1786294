import type { CurrentUser } from '../core';
import type { TabName } from './routes';

/** The screens a gated tab sends a viewer to first; none of them takes params. */
export type GateDetour = 'SignIn' | 'VerificationsMobile' | 'VerificationsIdentity';

const GATED_TABS: readonly TabName[] = ['MemorialsNew', 'Mine'];

/** Where a tab press must go instead of its tab, or null when the tab may open. */
export function gateFor(tab: string, user: CurrentUser | null | undefined): GateDetour | null {
  if (!GATED_TABS.includes(tab as TabName)) return null;
  if (!user?.id) return 'SignIn';
  if (user.preference?.show_complete_info) return 'VerificationsMobile';
  if (user.preference?.show_identity_verification) return 'VerificationsIdentity';
  return null;
}

/** The tab's route name from a pressed route's key ("Mine-abc123" is the Mine tab). */
export const tabOfKey = (key: string) => key.split('-')[0];
