import { pagedList, userService } from '../../core';
import { defineModel } from '../../core/store/types';
import type { MemorialRecord } from '../../memorials';

export const MINE_FOLLOWINGS_PAGE_SIZE = 20;

/** A followed hall as the user's followings list it; `followable` may be missing. */
export interface FollowingRecord {
  id?: number;
  followable?: MemorialRecord | null;
  [field: string]: unknown;
}

const list = pagedList<FollowingRecord>(MINE_FOLLOWINGS_PAGE_SIZE, userService.followings, {
  personal: true,
});

/** The halls the signed-in user follows. */
export const mineFollowings = defineModel({
  namespace: 'mineFollowings',
  state: list.state,
  reducers: list.reducers,
  effects: {
    ...list.effects,
    /** Starts page 1 again and completes at once; a failing query reports itself. */
    *refresh(_action, { put }) {
      yield put({ type: 'query', payload: { page: 1 } });
    },
  },
});
