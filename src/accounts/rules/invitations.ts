import { shownText } from '../../core';
import type { InvitationHistoryEntry, InvitationPanel } from '../models/invitations';

/** What stands for an invite code the backend did not give. */
export const NO_INVITE_CODE = '--';

/** A counter as a whole number of at least 0; anything else counts as 0. */
const count = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
};

export interface InvitationCounters {
  monthInvited: number;
  todayRemain: number;
  monthRemain: number;
}

/** Invited this month, and what is left today and this month (never below 0). */
export function invitationCounters(panel: InvitationPanel | null | undefined): InvitationCounters {
  const monthUsed = count(panel?.month_used);
  return {
    monthInvited: monthUsed,
    todayRemain: Math.max(count(panel?.daily_limit) - count(panel?.today_used), 0),
    monthRemain: Math.max(count(panel?.monthly_limit) - monthUsed, 0),
  };
}

export const inviteCodeText = (panel: InvitationPanel | null | undefined): string => {
  const code = panel?.invite_code;
  return typeof code === 'string' && code !== '' ? code : NO_INVITE_CODE;
};

/** The user id the share link is asked for, or nothing when the panel has none. */
export function shareTargetOf(panel: InvitationPanel | null | undefined) {
  const id = panel?.zor_user_id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;
}

/** The date of an invitation: the first ten characters of its time, "" without one. */
export const historyDate = (entry: InvitationHistoryEntry) =>
  shownText(entry.created_at).slice(0, 10);

export const isRewarded = (entry: InvitationHistoryEntry) => entry.status === 'online';

/**
 * Whether the rules address may be handed to the system: web pages only. The address comes from
 * the backend, and another scheme would dial, message or run something on the device instead.
 */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  return /^https?:\/\/[^\s/?#]+/i.test(address.trim());
}

/** The message of the system share sheet: the backend's text, else the description and link. */
export const systemShareMessage = (shareText: string, description: string, link: string) =>
  shareText || `${description} ${link}`;
