import { pagedListState } from '../../memorials';
import { defineModel } from '../../core/store/types';

export const mineMemorials = defineModel({
  namespace: 'mineMemorials',
  state: pagedListState(10),
});
