import { request, withQuery } from '../../core';
import type { ListQuery } from '../types';
import { hallPath } from './hallResource';

/** One page of the lamps lit in a hall. */
export const query = (listQuery: ListQuery) =>
  request({
    url: withQuery(hallPath(listQuery?.memorial_id, 'lamps'), listQuery),
    method: 'get',
    data: {},
  });
