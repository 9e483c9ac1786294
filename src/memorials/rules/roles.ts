import { sameId, type CurrentUser } from '../../core';
import type { TranslationKey } from '../../i18n';
import type { MemorialManagement, MemorialRecord, Translate } from '../types';
import { hallTitle, isDoubleHall } from './record';

/**
 * What the viewer may do in an open hall. The role only decides what the app shows and offers;
 * the backend judges every write on its own.
 */
export const ROLE_OWNER = 'owner';
export const ROLE_MANAGER = 'manager';
export const ROLE_READER = 'reader';
export const ROLE_NONE = 'none';

export type MemorialRole =
  typeof ROLE_OWNER | typeof ROLE_MANAGER | typeof ROLE_READER | typeof ROLE_NONE;

/** The `role` of a management record as the backend sends it; missing counts as "admin". */
export type ManagementRole = 'admin' | 'read';

type Management = MemorialManagement | null | undefined;

const absent = (value: unknown) => value === undefined || value === null;

/** The role a management record grants, or null for a role this app does not know. */
function managementRoleOf(record: Management): MemorialRole | null {
  if (!record || typeof record !== 'object') return null;
  const { role } = record;
  if (absent(role) || role === '' || role === 'admin') return ROLE_MANAGER;
  if (role === 'read') return ROLE_READER;
  return null;
}

export function roleOf(
  viewer: { memorial?: MemorialRecord | null; currentUser?: CurrentUser | null } | null = {},
): MemorialRole {
  const memorial = viewer?.memorial;
  const userId = viewer?.currentUser?.id;
  const ownerId = memorial?.owner_id;
  if (absent(userId) || absent(ownerId)) return ROLE_NONE;
  // Compared as text: a user restored from the device may carry its id in another form.
  if (sameId(ownerId, userId)) return ROLE_OWNER;
  return managementRoleOf(memorial?.management) ?? ROLE_NONE;
}

type Rule = (role: MemorialRole | null | undefined) => boolean;

const only =
  (...roles: MemorialRole[]): Rule =>
  (role) =>
    !!role && roles.includes(role);

export const canManageManagers = only(ROLE_OWNER);
export const canDeleteMemorial = only(ROLE_OWNER);
export const canTransfer = only(ROLE_OWNER);
export const canEditContent = only(ROLE_OWNER, ROLE_MANAGER);
export const canViewAudits = only(ROLE_OWNER, ROLE_MANAGER, ROLE_READER);
export const canViewManagements = only(ROLE_OWNER, ROLE_MANAGER, ROLE_READER);
export const canLeave = only(ROLE_MANAGER, ROLE_READER);

/** Only a co-manager who may edit can take a hall over. */
export const canReceiveTransfer = (record: Management): boolean =>
  managementRoleOf(record) === ROLE_MANAGER;

/** A hall under review or refused takes no co-managers. */
export const acceptsNewManagers = (memorial: MemorialRecord | null | undefined): boolean =>
  memorial?.status === 'online';

const ROLE_LABEL_KEYS: Partial<Record<MemorialRole, TranslationKey>> = {
  [ROLE_OWNER]: 'memorial.managements.roles.owner',
  [ROLE_MANAGER]: 'memorial.managements.roles.manager',
  [ROLE_READER]: 'memorial.managements.roles.reader',
};

export const roleLabelKey = (role: MemorialRole | null | undefined): TranslationKey | null =>
  (role && ROLE_LABEL_KEYS[role]) ?? null;

export const managementRoleLabelKey = (record: Management): TranslationKey | null =>
  roleLabelKey(managementRoleOf(record));

const USER_ID_INPUT = /^(?:[iI][dD]\s*[:：]?\s*)?([1-9][0-9]*)$/;

/**
 * The user id an owner typed: digits, optionally after "ID" and one colon. Digits past what a
 * number holds exactly are refused, since they would post somebody else's id.
 */
export function userIdFromInput(input: unknown): number | null {
  const text = absent(input) ? '' : String(input).trim();
  const match = USER_ID_INPUT.exec(text);
  if (!match) return null;
  const id = Number(match[1]);
  return Number.isSafeInteger(id) ? id : null;
}

/** What to show when adding a co-manager failed: a fixed text for known refusals, else the reply's own. */
export function addManagerFailureNotice(failure: unknown, t: Translate): string {
  const { code, message } = (failure && typeof failure === 'object' ? failure : {}) as {
    code?: unknown;
    message?: unknown;
  };
  if (code === 404) return t('memorial.managements.add.notFound');
  if (code === 403) return t('memorial.managements.add.ownerOnly');
  if (typeof message === 'string' && message !== '') return message;
  return t('memorial.managements.add.failed');
}

export function invitationShareTitle(
  memorial: MemorialRecord | null | undefined,
  t: Translate,
): string {
  const titled = typeof memorial?.title === 'string' && memorial.title !== '';
  const key =
    titled && isDoubleHall(memorial)
      ? 'memorial.managements.invitations.shareTitleForHall'
      : 'memorial.managements.invitations.shareTitle';
  return t(key, { name: hallTitle(memorial) });
}
