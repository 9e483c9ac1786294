import { pagedListState } from './pagedList';
import { defineModel } from '../../core/store/types';

export const memorialsAlbums = defineModel({
  namespace: 'memorialsAlbums',
  state: pagedListState(10),
});
