import { defineModel } from '../../core/store/types';
import { pagedListState } from '../rules/lists';
import * as memorialsService from '../services/memorials';
import type { MemorialRecord } from '../types';
import { pagedList } from './pagedList';

export const SEARCH_PAGE_SIZE = 10;

const list = pagedList<MemorialRecord>(SEARCH_PAGE_SIZE, memorialsService.query, {
  returnsReply: false,
});

export const memorialsSearch = defineModel({
  namespace: 'memorialsSearch',
  state: list.state,
  reducers: {
    ...list.reducers,
    /** Blank search text: no results and no next page to offer. */
    clearSuccess: (state) => ({
      ...state,
      collection: [],
      pagination: pagedListState(SEARCH_PAGE_SIZE).pagination,
      hasMore: false,
    }),
  },
  effects: {
    ...list.effects,
    *clear(_action, { put }) {
      yield put({ type: 'clearSuccess' });
    },
  },
});
