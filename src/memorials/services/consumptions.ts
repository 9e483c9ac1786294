import { request, withQuery } from '../../core';
import type { ListQuery } from '../types';
import { hallPath, type HallPayload } from './hallResource';

// The worship records of a hall: every rite paid for in it.

export const query = (listQuery: ListQuery) =>
  request({
    url: withQuery(hallPath(listQuery?.memorial_id, 'consumptions'), listQuery),
    method: 'get',
    data: {},
  });

/** Pays for a rite: `gift_id`, `quantity` and, for one person of a double hall, `decedent_ids`. */
export const create = (payload: HallPayload) =>
  request({
    url: hallPath(payload.memorial_id, 'consumptions'),
    method: 'post',
    data: { ...payload },
  });
