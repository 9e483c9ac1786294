import { request } from '../../core';

/** The halls the signed-in user follows and the service's hot halls. */
export const query = (data?: Record<string, unknown>) =>
  request({ url: '/home', method: 'get', data });
