import type { Translations } from './types';

export const en: Translations = {
  common: {
    network: {
      error: 'The network is poor right now. If anything goes wrong, please try again later.',
    },
  },
};
