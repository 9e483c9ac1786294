import { callInSession, succeeded, type Reply } from '../../core';
import { defineModel } from '../../core/store/types';
import { listOf, prependRecord, removeById, replaceById } from '../../core';
import * as homeService from '../services/home';
import type { MemorialRecord } from '../types';

export interface HomeState {
  /** The halls the signed-in user follows. */
  memorials: MemorialRecord[];
  /** The service's hot halls. */
  hotMemorials: MemorialRecord[];
  // Held for the list shape; the Home tab is not paged.
  pagination: { page: number; total: number | null; pageSize: number };
  hasMore: boolean;
}

export const home = defineModel({
  namespace: 'home',
  state: {
    memorials: [],
    hotMemorials: [],
    pagination: { page: 1, total: null, pageSize: 15 },
    hasMore: true,
  } as HomeState,
  reducers: {
    // A reply without lists empties both, which is how the tab shows it.
    querySuccess: (state, { payload }) => ({
      ...state,
      memorials: listOf<MemorialRecord>(payload?.memorials),
      hotMemorials: listOf<MemorialRecord>(payload?.hotMemorials),
    }),
    createMemorialSuccess: (state, { payload }) => ({
      ...state,
      memorials: prependRecord(state.memorials, payload?.resource),
    }),
    updateMemorialSuccess: (state, { payload }) => ({
      ...state,
      memorials: replaceById(state.memorials, payload?.resource),
      hotMemorials: replaceById(state.hotMemorials, payload?.resource),
    }),
    destroyMemorialSuccess: (state, { payload }) => ({
      ...state,
      memorials: removeById(state.memorials, payload?.resource),
      hotMemorials: removeById(state.hotMemorials, payload?.resource),
    }),
  },
  effects: {
    // The followed halls are the signed-in user's: a reply for an ended session is dropped.
    *query({ payload }, effects) {
      const reply = (yield* callInSession(effects, homeService.query, payload)) as Reply;
      if (!succeeded(reply)) throw reply;
      yield effects.put({
        type: 'querySuccess',
        payload: { memorials: reply.data?.memorials, hotMemorials: reply.data?.hot_memorials },
      });
    },
    /** Starts the query and completes at once; the lists keep their entries until it answers. */
    *refresh(_action, { put }) {
      yield put({ type: 'query', payload: {} });
    },
  },
});
