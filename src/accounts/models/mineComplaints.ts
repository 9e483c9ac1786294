import { pagedListState } from '../../memorials';
import { defineModel } from '../../core/store/types';

export const mineComplaints = defineModel({
  namespace: 'mineComplaints',
  state: pagedListState(10),
});
