import { defineModel } from '../../core/store/types';

export const memorialManagements = defineModel({
  namespace: 'memorialManagements',
  state: {
    memorialId: null as number | string | null,
    collection: [] as unknown[],
    invitations: [] as unknown[],
    audits: [] as unknown[],
  },
});
