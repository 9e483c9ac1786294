import { defineModel } from '../../core/store/types';

export const invitations = defineModel({
  namespace: 'invitations',
  state: { panel: {} as Record<string, any>, shortUrl: '', rulesUrl: '', shareText: '' },
});
