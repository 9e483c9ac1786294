import { defineModel } from '../store/types';

export const fontScale = defineModel({
  namespace: 'fontScale',
  state: { scale: 1, hasPromptedUpgrade: false, initialized: false, systemScale: 1 },
});
