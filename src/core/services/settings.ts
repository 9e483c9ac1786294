/*
 * Fetches the settings of one memorial type, sent as query.
 */
import { request } from '../request';

export const query = (data: { memorial_type: string }) =>
  request({ url: '/settings', method: 'get', data });
