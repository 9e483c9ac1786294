import { request, withQuery } from '../../core';

/** One page of the signed-in user's system notifications (`page`, `per_page`). */
export const query = (params?: Record<string, unknown>) =>
  request({ url: withQuery('/notifications', params), method: 'get', data: {} });
