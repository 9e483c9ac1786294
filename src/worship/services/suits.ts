import { request, withQuery } from '../../core';

// The coin packages on sale.

export const query = (params?: Record<string, unknown>) =>
  request({ url: withQuery('/suits', params), method: 'get', data: {} });
