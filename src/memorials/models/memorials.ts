import { pagedListState } from './pagedList';
import { defineModel } from '../../core/store/types';

export const memorials = defineModel({
  namespace: 'memorials',
  state: { ...pagedListState(20) },
});
