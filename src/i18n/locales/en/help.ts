/*
 * English titles for the about, terms, privacy and share entries, plus the version line.
 */
import type { Translations } from '../types';

/**
 * The "V " belongs to the text, so the value is passed without it: version 1.2 reads "Version: V
 * 1.2".
 */
export const help: Translations['help'] = {
  about: {
    title: 'About Sorvane',
    version: 'Version: V {{version}}',
  },
  terms: {
    title: 'Terms of Service',
  },
  privacy: {
    title: 'Privacy Policy',
  },
  share: {
    title: 'Share Sorvane',
  },
};
