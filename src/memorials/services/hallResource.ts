import { request, segment, withQuery } from '../../core';
import type { ListQuery } from '../types';

type Id = number | string;

export interface HallPayload {
  memorial_id: Id;
  [field: string]: unknown;
}

export interface HallItemPayload extends HallPayload {
  id: Id;
}

/** The path of a resource below a hall; the hall's id is one segment whatever it holds. */
export const hallPath = (memorialId: unknown, resource: string) =>
  `/memorials/${segment(memorialId ?? '')}/${resource}`;

/**
 * The five functions of a resource below a hall. `memorial_id` fills the path and still travels
 * in the query string or the body, as the backend expects.
 */
export function hallResource(resource: string) {
  const listPath = (payload?: { memorial_id?: unknown } | null) =>
    hallPath(payload?.memorial_id, resource);
  const itemPath = (payload: HallItemPayload) => `${listPath(payload)}/${segment(payload.id)}`;

  return {
    query: (listQuery: ListQuery) =>
      request({ url: withQuery(listPath(listQuery), listQuery), method: 'get', data: {} }),
    get: (payload: HallItemPayload) => request({ url: itemPath(payload), method: 'get' }),
    create: (payload: HallPayload) =>
      request({ url: listPath(payload), method: 'post', data: { ...payload } }),
    update: (payload: HallItemPayload) =>
      request({ url: itemPath(payload), method: 'put', data: { ...payload } }),
    destroy: (payload: HallItemPayload) =>
      request({ url: itemPath(payload), method: 'delete', data: { ...payload } }),
  };
}
