import { defineModel } from '../../core/store/types';

export const account = defineModel({
  namespace: 'account',
  state: {
    account: {} as Record<string, any>,
    authentication: {} as Record<string, any>,
    suits: [] as unknown[],
  },
});
