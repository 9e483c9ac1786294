import { pagedListState } from '../../memorials';
import { defineModel } from '../../core/store/types';

export const memorialsConsumptions = defineModel({
  namespace: 'memorialsConsumptions',
  state: pagedListState(20),
});
