import { defineModel } from '../../core/store/types';

export const sessions = defineModel({
  namespace: 'sessions',
  state: {},
});
