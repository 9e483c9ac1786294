/*
 * Turns operations on the hall collection and on a single hall into requests. List filters travel
 * in the query string, and ids pass through `segment`, so an id holding slashes cannot add levels
 * to the path.
 */
import { request, segment, withQuery } from '../../core';
import type { ListQuery, MemorialWritePayload } from '../types';

type Id = number | string;

export const query = (listQuery?: ListQuery) =>
  request({ url: withQuery('/memorials', listQuery), method: 'get', data: {} });

export const get = ({ id }: { id: Id }) =>
  request({ url: `/memorials/${segment(id)}`, method: 'get' });

export const create = (data: MemorialWritePayload) =>
  request({ url: '/memorials', method: 'post', data: { ...data } });

/**
 * The id goes out twice, in the path and in the body, because the payload is copied whole.
 */
export const update = (data: MemorialWritePayload & { id: Id }) =>
  request({ url: `/memorials/${segment(data.id)}`, method: 'put', data: { ...data } });

export const destroy = ({ id }: { id: Id }) =>
  request({ url: `/memorials/${segment(id)}`, method: 'delete', data: { id } });

/** Unlocks a password-protected hall; the reply's `access_token` is then held on the device. */
export const access = ({ id, accessCode }: { id: Id; accessCode: string }) =>
  request({
    url: `/memorials/${segment(id)}/access`,
    method: 'post',
    data: { access_code: accessCode },
  });
