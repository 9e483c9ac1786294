import { request, segment, withQuery } from '../../core';
import type { ListQuery } from '../types';

// The app-wide message feed; the messages of one hall are in memorialComments.ts.

export const query = (listQuery?: ListQuery) =>
  request({ url: withQuery('/comments', listQuery), method: 'get', data: {} });

export const destroy = (data: { id: number | string }) =>
  request({ url: `/comments/${segment(data.id)}`, method: 'delete', data: { ...data } });
