import { pagedListState } from '../../core';
import { defineModel } from '../../core/store/types';

export const recharges = defineModel({
  namespace: 'recharges',
  state: pagedListState(10),
});
