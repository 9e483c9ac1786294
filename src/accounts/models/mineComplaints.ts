/*
 * Sends the user's feedback through the complaints service and keeps each accepted record in the
 * store, newest first; a refused reply is thrown before the reducer runs, so a failed send leaves
 * the state as it was.
 */
import { pagedListState, succeeded, type Reply } from '../../core';
import { defineModel } from '../../core/store/types';
import { complaintsService, type ComplaintPayload } from '../../memorials';

export const MINE_COMPLAINTS_PAGE_SIZE = 10;

/** The feedback the user has sent from this device; no screen lists it. */
export const mineComplaints = defineModel({
  namespace: 'mineComplaints',
  state: pagedListState(MINE_COMPLAINTS_PAGE_SIZE),
  reducers: {
    createSuccess: (state, { payload }) => {
      const resource = payload?.resource ?? {};
      // Nothing is merged by id, so a reply without data still adds an `{}` entry in front.
      return { ...state, resource, collection: [resource, ...(state.collection ?? [])] };
    },
    clearSuccess: () => pagedListState(MINE_COMPLAINTS_PAGE_SIZE),
  },
  effects: {
    *create({ payload }, { call, put }) {
      const reply = (yield call(complaintsService.create, payload as ComplaintPayload)) as Reply;
      if (!succeeded(reply)) throw reply;
      yield put({ type: 'createSuccess', payload: { resource: reply.data ?? {} } });
      return reply;
    },
    *clear(_action, { put }) {
      yield put({ type: 'clearSuccess' });
    },
  },
});
