/*
 * Lists, creates and deletes a hall's management invitations, all under one path built from
 * memorial_id; callers get the request's promise and handle failures themselves.
 */
import { request, segment } from '../../core';

// Links that invite someone to co-manage a hall.

type HallPayload = { memorial_id: number | string };

const path = ({ memorial_id }: HallPayload) =>
  `/memorials/${segment(memorial_id)}/management_invitations`;

export const query = (payload: HallPayload) => request({ url: path(payload), method: 'get' });

export const create = (payload: HallPayload) =>
  request({ url: path(payload), method: 'post', data: {} });

export const destroy = (payload: HallPayload & { id: number | string }) =>
  request({ url: `${path(payload)}/${segment(payload.id)}`, method: 'delete', data: {} });
