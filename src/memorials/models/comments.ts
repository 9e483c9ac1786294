import { pagedListState } from './pagedList';
import { defineModel } from '../../core/store/types';

export const comments = defineModel({
  namespace: 'comments',
  state: pagedListState(10),
});
