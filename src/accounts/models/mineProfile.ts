import { defineModel } from '../../core/store/types';

export const mineProfile = defineModel({
  namespace: 'mineProfile',
  state: { upToken: '', ossToken: {} as Record<string, any> },
});
