import { request } from '../../core';

/** The signed-in user's invitation panel: code, counters, history. */
export const me = (params?: Record<string, unknown>) =>
  request({ url: '/invitations/me', method: 'get', data: params });

export interface SharePayload {
  linkable_type: string;
  linkable_id: number | string;
}

/** The referral link to share, with the rules page and the system-share text. */
export const share = ({ linkable_type, linkable_id }: SharePayload) =>
  request({ url: '/invitations/share', method: 'post', data: { linkable_type, linkable_id } });
