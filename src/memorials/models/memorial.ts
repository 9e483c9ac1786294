import { defineModel } from '../../core/store/types';

export const memorial = defineModel({
  namespace: 'memorial',
  state: {
    resource: {} as Record<string, any>,
    lamps: [] as unknown[],
    offerings: [] as unknown[],
  },
});
