/*
 * Checks who sees a review notice and under which key its closing is remembered. A notice needs
 * both a role that may edit and a pending or rejected status, so the cases vary one against the
 * other.
 */
import type { CurrentUser } from '../../core';
import type { MemorialRecord } from '../types';
import { closedTipKey, reviewNoticeKey } from './review';

const owner = { id: 1 };
/**
 * The hall belongs to user 1, so user 2 gets a role only through the management record in `extra`.
 * The cast lets a case pass any text as status.
 */
const hall = (status: string, extra: MemorialRecord = {}): MemorialRecord => ({
  id: 12,
  owner_id: 1,
  status: status as never,
  ...extra,
});

describe('reviewNoticeKey', () => {
  // A viewer without an id and a record without owner_id both end in the role none, so nothing
  // flashes up while a hall is loading.
  it.each([
    ['the owner, pending', hall('pending'), owner, 'memorial.review.pending'],
    [
      'a manager, rejected',
      hall('rejected', { management: { role: 'admin' } }),
      { id: 2 },
      'memorial.review.rejected',
    ],
    ['a reader, pending', hall('pending', { management: { role: 'read' } }), { id: 2 }, null],
    ['a stranger, pending', hall('pending'), { id: 2 }, null],
    ['a signed-out viewer', hall('pending'), {}, null],
    ['the owner, online', hall('online'), owner, null],
    ['the owner of a hall not loaded yet', {}, owner, null],
  ] as [string, MemorialRecord, CurrentUser, string | null][])(
    '%s: %s',
    (_case, memorial, user, key) => {
      expect(reviewNoticeKey(memorial, user)).toBe(key);
    },
  );
});

it('keeps one closed-tip flag per hall and status', () => {
  expect(closedTipKey(hall('pending'))).toBe('review_tip_closed_12_pending');
  expect(closedTipKey(hall('rejected'))).toBe('review_tip_closed_12_rejected');
});
