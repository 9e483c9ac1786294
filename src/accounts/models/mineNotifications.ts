import { isSessionChanged, pagedList } from '../../core';
import { FALLBACK_ERROR_TEXT } from '../../core/store/onError';
import { defineModel, type Effect } from '../../core/store/types';
import * as notificationsService from '../services/notifications';

export const MINE_NOTIFICATIONS_PAGE_SIZE = 20;

/** One system notification; an absent `is_read` counts as read. */
export interface NotificationRecord {
  id?: number | string;
  title?: string;
  content?: string;
  is_read?: boolean;
  /** The creation time as the backend writes it for display. */
  created_at_text?: string;
  [field: string]: unknown;
}

const list = pagedList<NotificationRecord>(
  MINE_NOTIFICATIONS_PAGE_SIZE,
  notificationsService.query,
  { personal: true },
);

/**
 * The text a failed page is thrown as. An empty one would slip past the store's error handler
 * unseen, so a reply without a message gives the handler's own fallback text.
 */
const messageOf = (failure: unknown): string => {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : FALLBACK_ERROR_TEXT;
};

const pagedQuery = list.effects.query as Effect;

/** The signed-in user's system notifications, page by page. */
export const mineNotifications = defineModel({
  namespace: 'mineNotifications',
  state: list.state,
  reducers: list.reducers,
  effects: {
    ...list.effects,
    /** One page; a failure is thrown as its message text alone, so it carries no `code`. */
    *query(action, effects) {
      try {
        return yield* pagedQuery({ ...action, payload: { ...action.payload } }, effects);
      } catch (failure) {
        // A page dropped for an ended session has nothing to tell the user.
        throw isSessionChanged(failure) ? failure : messageOf(failure);
      }
    },
    /**
     * Reads the user's profile again, so the unread count follows the backend; the app holds no
     * mark-read request. Ends at once, without waiting for the profile.
     */
    *readAll({ payload }, { put }) {
      yield put({ type: 'app/refreshCurrentUser', payload });
    },
  },
});
