/*
 * English texts for lighting an eternal lamp, from the missing selection through the running state
 * to success or failure.
 */
import type { Translations } from '../types';

/**
 * Cancel and confirm sit under buttons here, while the offerings group keeps its pair under
 * dialogs, so a key path cannot be carried over from one group to the other.
 */
export const lamps: Translations['lamps'] = {
  title: 'Eternal Lamps',
  buttons: {
    light: 'Light Eternal Lamp',
    learnMore: 'Learn About Eternal Lamps',
    cancel: 'Cancel',
    confirm: 'Confirm',
  },
  validation: {
    selectRequired: 'Please select an eternal lamp to light',
  },
  success: {
    lightSuccess: 'Lit successfully',
  },
  failure: {
    lightFailed: 'Failed to light',
  },
  status: {
    lighting: 'Lighting...',
  },
  dialogs: {
    title: 'Notice',
  },
};
