import { request, segment } from '../../core';

// Orders for coin packages: creating one, the App Store purchase report and the order's status.

export interface RechargeCreatePayload {
  channel: 'in_app' | 'weixinapp';
  suit_id: number | string | undefined;
  price: number | string | undefined;
}

export interface InAppReport {
  id: number | string;
  number: string;
  /** The purchase exactly as the store handed it over. */
  result: unknown;
}

export const create = (data: RechargeCreatePayload) =>
  request({ url: '/recharges', method: 'post', data: { ...data } });

export const get = (data: { id: number | string }) =>
  request({ url: `/recharges/${segment(data.id)}`, method: 'get', data: { ...data } });

export const inAppCallback = (data: InAppReport) =>
  request({
    url: `/recharges/${segment(data.id)}/in_app_callback`,
    method: 'post',
    data: { ...data },
  });
