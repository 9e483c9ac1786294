import { pagedListState } from './pagedList';
import { defineModel } from '../../core/store/types';

export const memorialsBiographies = defineModel({
  namespace: 'memorialsBiographies',
  state: pagedListState(10),
});
