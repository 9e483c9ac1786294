/*
 * English titles for the two password tasks.
 */
import type { Translations } from '../types';

/**
 * Resetting and modifying have separate titles, so neither can stand in for the other.
 */
export const password: Translations['password'] = {
  labels: {
    resetTitle: 'Reset Password',
    modifyTitle: 'Modify Password',
  },
};
