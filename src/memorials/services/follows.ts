/*
 * Follows and unfollows through the one path `/follows`: the HTTP method tells them apart, and the
 * body names the target.
 */
import { request } from '../../core';

export interface FollowPayload {
  followable_type: 'Memorial';
  followable_id: number | string;
}

export const create = (data: FollowPayload) =>
  request({ url: '/follows', method: 'post', data: { ...data } });

export const destroy = (data: FollowPayload) =>
  request({ url: '/follows', method: 'delete', data: { ...data } });
