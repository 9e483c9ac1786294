import { reviewTipKey, type CurrentUser } from '../../core';
import type { TranslationKey } from '../../i18n';
import type { MemorialRecord } from '../types';
import { canEditContent, roleOf } from './roles';

const NOTICE_KEYS: Record<string, TranslationKey> = {
  pending: 'memorial.review.pending',
  rejected: 'memorial.review.rejected',
};

/** The review notice for those who edit a hall under review or refused, else null. */
export function reviewNoticeKey(
  memorial: MemorialRecord | null | undefined,
  currentUser: CurrentUser | null | undefined,
): TranslationKey | null {
  if (!canEditContent(roleOf({ memorial, currentUser }))) return null;
  const status = memorial?.status;
  return (typeof status === 'string' && NOTICE_KEYS[status]) || null;
}

/** One flag per hall and status: a new status of the same hall shows its notice again. */
export const closedTipKey = (memorial: MemorialRecord | null | undefined): string =>
  reviewTipKey(memorial?.id ?? '', String(memorial?.status ?? ''));
