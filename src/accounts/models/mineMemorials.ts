import { pagedList, prependRecord, removeById, replaceById, userService } from '../../core';
import { defineModel } from '../../core/store/types';
import type { MemorialRecord } from '../../memorials';

export const MINE_MEMORIALS_PAGE_SIZE = 10;

const list = pagedList<MemorialRecord>(MINE_MEMORIALS_PAGE_SIZE, userService.memorials, {
  personal: true,
});

/** The signed-in user's own halls; the hall model keeps it in step after every write. */
export const mineMemorials = defineModel({
  namespace: 'mineMemorials',
  state: list.state,
  reducers: {
    ...list.reducers,
    createSuccess: (state, { payload }) => ({
      ...state,
      collection: prependRecord(state.collection, payload?.resource),
    }),
    updateSuccess: (state, { payload }) => ({
      ...state,
      collection: replaceById(state.collection, payload?.resource),
    }),
    destroySuccess: (state, { payload }) => ({
      ...state,
      collection: removeById(state.collection, payload?.resource),
    }),
  },
  effects: {
    ...list.effects,
    /** Starts page 1 again and completes at once; a failing query reports itself. */
    *refresh(_action, { put }) {
      yield put({ type: 'query', payload: { page: 1 } });
    },
  },
});
