import { defineModel } from '../../core/store/types';

export const home = defineModel({
  namespace: 'home',
  state: {
    memorials: [] as unknown[],
    hotMemorials: [] as unknown[],
    pagination: { page: 1, total: null as number | null, pageSize: 15 },
  },
});
