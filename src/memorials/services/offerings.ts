import { request, withQuery } from '../../core';
import type { ListQuery } from '../types';
import { hallPath } from './hallResource';

/** The offerings on a hall's altar, in one list. */
export const query = (listQuery: ListQuery) =>
  request({
    url: withQuery(hallPath(listQuery?.memorial_id, 'offerings'), listQuery),
    method: 'get',
    data: {},
  });
