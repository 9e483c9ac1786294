import { pagedListState } from '../../core';
import { defineModel } from '../../core/store/types';

export const mineComplaints = defineModel({
  namespace: 'mineComplaints',
  state: pagedListState(10),
});
