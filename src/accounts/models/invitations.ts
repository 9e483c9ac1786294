import {
  callInSession,
  defineModel,
  recordOf,
  succeeded,
  type Action,
  type Reply,
} from '../../core';
import * as invitationsService from '../services/invitations';

/** One invited user; "online" means the invitation was rewarded. */
export interface InvitationHistoryEntry {
  id?: number | string;
  customer_id?: number | string;
  created_at?: string;
  status?: string;
  [field: string]: unknown;
}

/** The user's invite code, counters and history, as GET "/invitations/me" gives them. */
export interface InvitationPanel {
  invite_code?: string;
  /** The target of the share link; without it no link is asked for. */
  zor_user_id?: number | string;
  today_used?: number | string;
  month_used?: number | string;
  daily_limit?: number | string;
  monthly_limit?: number | string;
  history?: InvitationHistoryEntry[];
  [field: string]: unknown;
}

export interface InvitationsState {
  panel: InvitationPanel;
  shortUrl: string;
  rulesUrl: string;
  shareText: string;
}

/** The link type the backend gives a user's referral link. */
export const INVITED_USER_TYPE = 'Zor::User';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

const merge = (state: InvitationsState, { payload }: Action) => ({ ...state, ...payload });

const empty = (): InvitationsState => ({ panel: {}, shortUrl: '', rulesUrl: '', shareText: '' });

export const invitations = defineModel({
  namespace: 'invitations',
  state: empty(),
  reducers: {
    getSuccess: merge,
    shareSuccess: merge,
    clearSuccess: () => empty(),
  },
  effects: {
    *get(_action, effects) {
      const reply = (yield* callInSession(effects, invitationsService.me)) as Reply;
      if (!succeeded(reply)) throw reply;
      yield effects.put({ type: 'getSuccess', payload: { panel: recordOf(reply.data) } });
      return reply;
    },
    // The link names the user it was asked for.
    *share({ payload }, effects) {
      const reply = (yield* callInSession(
        effects,
        invitationsService.share,
        payload as invitationsService.SharePayload,
      )) as Reply;
      if (!succeeded(reply)) throw reply;
      const data = recordOf(reply.data);
      yield effects.put({
        type: 'shareSuccess',
        payload: {
          shortUrl: textOf(data.short_url),
          rulesUrl: textOf(data.rules_url),
          shareText: textOf(data.share_text),
        },
      });
      return reply;
    },
    /** Another user may sign in next: nothing of this one's panel or link stays. */
    *clear(_action, { put }) {
      yield put({ type: 'clearSuccess' });
    },
  },
});
