/*
 * English texts for editing and showing a biography, held to the shape of the `biographies` part
 * of the shared type.
 */
import type { Translations } from '../types';

/**
 * `placeholders.content` and `labels.biographyTitle` read the same but are separate entries;
 * change both to keep them alike.
 */
export const biographies: Translations['biographies'] = {
  title: 'Edit Biography',
  buttons: {
    save: 'Save',
  },
  placeholders: {
    content: 'Biography',
  },
  validation: {
    contentRequired: 'Please fill in the biography',
  },
  success: {
    saveSuccess: 'Saved successfully',
  },
  failure: {
    saveFailed: 'Save failed',
    loadFailed: 'The biography could not be loaded',
  },
  status: {
    saving: 'Saving...',
    refreshing: 'Refreshing...',
  },
  labels: {
    biographyTitle: 'Biography',
    notFilled: 'Not filled yet',
  },
};
