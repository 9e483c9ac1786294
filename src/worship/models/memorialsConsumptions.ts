import {
  pagedList,
  prependRecord,
  recordOf,
  succeeded,
  type ImageRef,
  type Reply,
} from '../../core';
import { defineModel } from '../../core/store/types';
import { consumptionsService, inHeldHall } from '../../memorials';
import type { Gift } from '../types';

/** One rite performed in a hall, as its worship records list it. */
export interface ConsumptionRecord {
  id?: number;
  quantity?: number;
  created_at_text?: string;
  user?: { nickname?: string; avatar?: ImageRef } | null;
  gift?: Gift | null;
  /** In a double hall, the person the rite was for. */
  decedent?: { name?: string } | null;
  [field: string]: unknown;
}

export const CONSUMPTIONS_PAGE_SIZE = 20;

const list = pagedList<ConsumptionRecord>(CONSUMPTIONS_PAGE_SIZE, consumptionsService.query, {
  perHall: true,
});

/** The worship records of a hall, with the rites paid for on this device put in front. */
export const memorialsConsumptions = defineModel({
  namespace: 'memorialsConsumptions',
  state: list.state,
  reducers: {
    ...list.reducers,
    createSuccess: inHeldHall((state, { payload }) => ({
      ...state,
      collection: prependRecord(state.collection, payload?.resource),
      resource: recordOf(payload?.resource),
    })),
  },
  effects: {
    ...list.effects,
    /** Never throws: the buying screens read `code` (422 and others) themselves. */
    *create({ payload }, { call, put }) {
      const reply = (yield call(consumptionsService.create, payload)) as Reply;
      if (succeeded(reply)) {
        yield put({
          type: 'createSuccess',
          payload: { resource: recordOf(reply.data), memorialId: payload?.memorial_id },
        });
      }
      return reply;
    },
  },
});
