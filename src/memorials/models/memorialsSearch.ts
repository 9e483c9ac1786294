import { pagedListState } from './pagedList';
import { defineModel } from '../../core/store/types';

export const memorialsSearch = defineModel({
  namespace: 'memorialsSearch',
  state: pagedListState(10),
});
