/*
 * Holds the biographies of one hall, loaded in a single request instead of page by page. A query
 * first opens the hall, then calls the service, and stores the answer together with the hall's id.
 * Create and update go through `replyEffect` and change both the list and `resource`.
 */
import {
  appendRecord,
  listOf,
  openHall,
  recordOf,
  replaceById,
  succeeded,
  type HallPagedListState,
  type Pagination,
  type Reply,
} from '../../core';
import { defineModel } from '../../core/store/types';
import * as biographiesService from '../services/biographies';
import type { BiographyRecord } from '../types';
import { inHeldHall, replyEffect } from './effects';

export type BiographiesState = HallPagedListState<BiographyRecord>;

// Loaded whole: the paging fields are held for the list shape and never change.
const fresh = (): BiographiesState => ({
  memorialId: null,
  collection: [],
  resource: {},
  pagination: { page: 1, total: null, pageSize: 15 } as Pagination,
  hasMore: true,
});

/** The life story of the open hall; the screens read its first record. */
export const memorialsBiographies = defineModel({
  namespace: 'memorialsBiographies',
  state: fresh(),
  reducers: {
    // `fresh` is passed as a function, so a newly opened hall gets its own empty list and record.
    openHallSuccess: (state, { payload }) => openHall(state, payload?.memorialId, fresh),
    querySuccess: inHeldHall((state, { payload }) => {
      const collection = listOf<BiographyRecord>(payload?.collection);
      // An empty answer gives {}, so screens can read fields of `resource` without a null check.
      return { ...state, collection, resource: collection[0] ?? {} };
    }),
    createSuccess: inHeldHall((state, { payload }) => ({
      ...state,
      collection: appendRecord(state.collection, payload?.resource),
      resource: recordOf(payload?.resource),
    })),
    updateSuccess: inHeldHall((state, { payload }) => ({
      ...state,
      collection: replaceById(state.collection, payload?.resource),
      resource: recordOf(payload?.resource),
    })),
  },
  effects: {
    *query({ payload }, { call, put }) {
      const memorialId = payload?.memorial_id;
      // Must come before the call: the hall has to be held already when `querySuccess` arrives
      // with the same `memorialId`.
      yield put({ type: 'openHallSuccess', payload: { memorialId } });
      const reply = (yield call(biographiesService.query, payload)) as Reply;
      // A refusal is thrown before the put, so the collection stays as `openHallSuccess` left it.
      if (!succeeded(reply)) throw reply;
      yield put({ type: 'querySuccess', payload: { collection: reply.data, memorialId } });
      return reply;
    },
    create: replyEffect(biographiesService.create, 'createSuccess'),
    update: replyEffect(biographiesService.update, 'updateSuccess'),
  },
});
