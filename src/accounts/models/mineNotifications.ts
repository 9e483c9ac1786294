import { pagedListState } from '../../memorials';
import { defineModel } from '../../core/store/types';

export const mineNotifications = defineModel({
  namespace: 'mineNotifications',
  state: pagedListState(20),
});
