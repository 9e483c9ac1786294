import { defineModel } from '../../core/store/types';

export const gifts = defineModel({
  namespace: 'gifts',
  state: {
    lamps: [] as unknown[],
    offerings: [] as unknown[],
    salutes: [] as unknown[],
    salutesSections: [] as unknown[],
    sacrifices: [] as unknown[],
    sacrificesSections: [] as unknown[],
    fires: [] as unknown[],
    firesSections: [] as unknown[],
  },
});
