import { pagedListState } from './pagedList';
import { defineModel } from '../../core/store/types';

export const memorialsComments = defineModel({
  namespace: 'memorialsComments',
  state: pagedListState(10),
});
