/**
 * Language names, each in its own language and therefore not translated between tables.
 */
export const languages = {
  zh: '简体中文',
  en: 'English',
} as const;
