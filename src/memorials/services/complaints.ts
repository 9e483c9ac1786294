import { request } from '../../core';
import type { ComplaintPayload } from '../types';

/** A report on a hall, or the user's feedback (then only `content`). */
export const create = (data: ComplaintPayload) =>
  request({ url: '/complaints', method: 'post', data: { ...data } });
