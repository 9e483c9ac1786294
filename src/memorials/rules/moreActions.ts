/*
 * Decides what the more-actions sheet offers and builds the payloads for following and reporting a
 * hall. A role is turned into an ordered list of actions, and each action into a translation key
 * for its label. The functions are pure: they send nothing and leave translating to the caller.
 */
import type { TranslationKey } from '../../i18n';
import type { ComplaintPayload, MemorialRecord } from '../types';
import type { FollowPayload } from '../services/follows';
import { canDeleteMemorial, canViewManagements, ROLE_OWNER, type MemorialRole } from './roles';

export const ACTION_FOLLOW = 'follow';
export const ACTION_SHARE = 'share';
export const ACTION_MANAGEMENTS = 'managements';
export const ACTION_COMPLAINT = 'complaint';
export const ACTION_DELETE = 'delete';

export type MoreAction =
  | typeof ACTION_FOLLOW
  | typeof ACTION_SHARE
  | typeof ACTION_MANAGEMENTS
  | typeof ACTION_COMPLAINT
  | typeof ACTION_DELETE;

/** The entries of the more-actions sheet for a role, in the order they show. */
export function moreActionsFor(role: MemorialRole | null | undefined): MoreAction[] {
  // Push order is display order. An owner gets no follow entry, while a null or undefined role
  // does, since it differs from ROLE_OWNER.
  const actions: MoreAction[] = [];
  if (role !== ROLE_OWNER) actions.push(ACTION_FOLLOW);
  actions.push(ACTION_SHARE);
  if (canViewManagements(role)) actions.push(ACTION_MANAGEMENTS);
  actions.push(ACTION_COMPLAINT);
  if (canDeleteMemorial(role)) actions.push(ACTION_DELETE);
  return actions;
}

export function moreActionLabelKey(action: MoreAction, following: boolean): TranslationKey {
  // There is no default branch, so under strict null checks a new MoreAction without a case here
  // fails to compile.
  switch (action) {
    case ACTION_FOLLOW:
      return following ? 'memorial.more.unfollowMemorial' : 'memorial.more.followMemorial';
    case ACTION_SHARE:
      return 'memorial.more.shareMemorial';
    case ACTION_MANAGEMENTS:
      return 'memorial.more.managements';
    case ACTION_COMPLAINT:
      return 'memorial.more.complaintMemorial';
    case ACTION_DELETE:
      return 'memorial.more.deleteHall';
  }
}

/** The reasons a hall can be reported for; the chosen one is sent in the language of the moment. */
export const COMPLAINT_REASON_KEYS: readonly TranslationKey[] = [
  'memorial.more.complaintTypes.personalAttack',
  'memorial.more.complaintTypes.fraud',
  'memorial.more.complaintTypes.pornography',
  'memorial.more.complaintTypes.misinformation',
  'memorial.more.complaintTypes.spam',
  'memorial.more.complaintTypes.other',
];

type HallId = NonNullable<MemorialRecord['id']> | string;

export const followPayload = (id: HallId): FollowPayload => ({
  followable_type: 'Memorial',
  followable_id: id,
});

/**
 * The content is passed on unchanged, so the caller has to translate the chosen reason key first.
 */
export const complaintPayload = (id: HallId, content: string): ComplaintPayload => ({
  target_type: 'Memorial',
  target_id: id,
  content,
});
