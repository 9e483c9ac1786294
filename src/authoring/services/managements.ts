/*
 * Sends the requests for a hall's managers, transfer and audits. They share a base path built from
 * memorial_id, and each returns the request's promise without handling its failure.
 */
import { request, segment } from '../../core';

// A hall's co-managers, leaving, handing the hall over, and its edit history.

type HallPayload = { memorial_id: number | string };

const base = ({ memorial_id }: HallPayload) => `/memorials/${segment(memorial_id)}`;

export const query = (payload: HallPayload) =>
  request({ url: `${base(payload)}/managements`, method: 'get' });

/**
 * Only user_id goes into the body; memorial_id is already in the path.
 */
export const create = (payload: HallPayload & { user_id: number }) =>
  request({
    url: `${base(payload)}/managements`,
    method: 'post',
    data: { user_id: payload.user_id },
  });

export const destroy = (payload: HallPayload & { id: number | string }) =>
  request({
    url: `${base(payload)}/managements/${segment(payload.id)}`,
    method: 'delete',
    data: {},
  });

/** "mine" names the viewer's own co-management. */
export const leave = (payload: HallPayload) =>
  request({ url: `${base(payload)}/managements/mine`, method: 'delete', data: {} });

/**
 * The flag is sent explicitly in either case: true goes as true, and leaving it out goes as false,
 * so handing over without it does not ask to stay a manager.
 */
export const transfer = (
  payload: HallPayload & { user_id: number | string; stay_as_manager?: boolean },
) =>
  request({
    url: `${base(payload)}/transfer`,
    method: 'post',
    data: { user_id: payload.user_id, stay_as_manager: payload.stay_as_manager === true },
  });

export const audits = (payload: HallPayload) =>
  request({ url: `${base(payload)}/audits`, method: 'get' });
