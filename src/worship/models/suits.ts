import { pagedListState } from '../../memorials';
import { defineModel } from '../../core/store/types';

export const suits = defineModel({
  namespace: 'suits',
  state: { ...pagedListState(10), inAppProducts: [] as unknown[] },
});
