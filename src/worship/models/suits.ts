import { pagedList } from '../../core';
import { defineModel } from '../../core/store/types';
import * as suitsService from '../services/suits';

/** One coin package on sale. */
export interface Suit {
  id?: number;
  name?: string;
  /** A main part and, after "+", a bonus part. */
  intro?: string | null;
  amount?: number | string;
  /** In yuan; sent back unchanged with an order whatever currency it shows in. */
  price?: number | string;
  product_identifier?: string;
  [field: string]: unknown;
}

export const SUITS_PAGE_SIZE = 10;

const list = pagedList<Suit>(SUITS_PAGE_SIZE, suitsService.query);

export const suits = defineModel({
  namespace: 'suits',
  state: { ...list.state, inAppProducts: [] as unknown[] },
  reducers: {
    ...list.reducers,
    setInAppProductsSuccess: (state, { payload }) => ({
      ...state,
      inAppProducts: Array.isArray(payload?.inAppProducts) ? payload.inAppProducts : [],
    }),
  },
  effects: {
    ...list.effects,
    *setInAppProducts({ payload }, { put }) {
      yield put({ type: 'setInAppProductsSuccess', payload });
    },
  },
});
