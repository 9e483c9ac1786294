/*
 * English table's names for the two languages.
 */
import type { Translations } from '../types';

/**
 * Each name is written in its own language and equals the Chinese table's entry, so readers can
 * find theirs whichever language is in force.
 */
export const languages: Translations['languages'] = {
  zh: '简体中文',
  en: 'English',
};
