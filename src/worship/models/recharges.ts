import { pagedListState } from '../../memorials';
import { defineModel } from '../../core/store/types';

export const recharges = defineModel({
  namespace: 'recharges',
  state: pagedListState(10),
});
