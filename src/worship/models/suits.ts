import { pagedListState } from '../../core';
import { defineModel } from '../../core/store/types';

export const suits = defineModel({
  namespace: 'suits',
  state: { ...pagedListState(10), inAppProducts: [] as unknown[] },
});
