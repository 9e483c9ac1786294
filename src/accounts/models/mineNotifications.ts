import { pagedListState } from '../../core';
import { defineModel } from '../../core/store/types';

export const mineNotifications = defineModel({
  namespace: 'mineNotifications',
  state: pagedListState(20),
});
