import { pagedListState } from '../../memorials';
import { defineModel } from '../../core/store/types';

export const mineFollowings = defineModel({
  namespace: 'mineFollowings',
  state: pagedListState(20),
});
