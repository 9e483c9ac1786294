/*
 * Keeps the paged results of a search by memorial name. A query records its name in `term`, calls
 * the service, then stores the page through `querySuccess`, which compares the two names. Clearing
 * empties the list and sets `term` to null.
 */
import {
  pagedListState,
  paginationOf,
  pagedQuerySuccess,
  succeeded,
  type PagedListState,
  type Reply,
} from '../../core';
import { defineModel, type Action } from '../../core/store/types';
import * as memorialsService from '../services/memorials';
import type { ListQuery, MemorialRecord } from '../types';

export const SEARCH_PAGE_SIZE = 10;

type SearchState = PagedListState<MemorialRecord> & {
  /** The name the results are for; a reply for another (typed before, or cleared) is dropped. */
  term: string | null;
};

/**
 * Gives '' for a query without a name, never null, so no reply can match the null `term` that a
 * clear leaves.
 */
const termOf = (query: ListQuery | undefined) => String(query?.q?.name_cont ?? '');

export const memorialsSearch = defineModel({
  namespace: 'memorialsSearch',
  state: { ...pagedListState<MemorialRecord>(SEARCH_PAGE_SIZE), term: null } as SearchState,
  reducers: {
    // Results of the earlier name stay in place until the new page arrives.
    searchSuccess: (state: SearchState, { payload }: Action) =>
      state.term === (payload?.term ?? null) ? state : { ...state, term: payload?.term ?? null },
    querySuccess: (state: SearchState, action: Action) =>
      action.payload?.term === state.term
        ? (pagedQuerySuccess(state, action.payload) as SearchState)
        : state,
    /** Blank search text: no results and no next page to offer. */
    clearSuccess: (state: SearchState) => ({
      ...state,
      collection: [],
      pagination: pagedListState(SEARCH_PAGE_SIZE).pagination,
      hasMore: false,
      term: null,
    }),
  },
  effects: {
    *query({ payload }, { call, put }) {
      const query = payload as ListQuery | undefined;
      const term = termOf(query);
      // Must come before the call, since the reply is stored only while `term` equals this text.
      yield put({ type: 'searchSuccess', payload: { term } });
      const reply = (yield call(memorialsService.query, query as ListQuery)) as Reply;
      // A failed reply leaves the collection as it was, with the new `term` already set.
      if (!succeeded(reply)) throw reply;
      yield put({
        type: 'querySuccess',
        payload: {
          collection: reply.data,
          pagination: paginationOf(query, reply, SEARCH_PAGE_SIZE),
          term,
        },
      });
    },
    *clear(_action, { put }) {
      yield put({ type: 'clearSuccess' });
    },
  },
});
