/*
 * Gathers the instance, language constants, hooks, label getters and their types under one import
 * path. Importing it also runs `i18n.ts`, which creates the app's instance and starts language
 * detection at once.
 */
import { i18n } from './i18n';

export { i18n, i18nReady } from './i18n';
export { DEFAULT_LANGUAGE, LANGUAGES, LANGUAGE_KEY } from './languageDetector';
export type { Language } from './languageDetector';
export type { TranslationKey, Translations } from './locales/types';

// Screens translate through react-i18next's accessor, typed by the Chinese table.
export { useTranslation } from 'react-i18next';
export { useTranslate } from './useTranslate';

export {
  t,
  getMemorialCategories,
  getGenders,
  getVisibleTypes,
  getMemorialStylesCategories,
  getLampCategories,
  getOfferingCategories,
  getCategories,
  getMemorialStyleCategories,
  getHallStyleCategories,
  getTabletStyleCategories,
  getMusicCategories,
  LABEL_TABLES,
} from './dictionaries';
export type {
  Translate,
  TranslationValues,
  OptionItem,
  LabelMap,
  MemorialCategory,
  Gender,
  VisibleType,
  MemorialStyleCategory,
  RegionCategory,
  ThemeCategory,
  LampCategory,
  OfferingCategory,
  GiftCategory,
} from './dictionaries';

/**
 * Needs the import at the top: an `export … from` line creates no local name.
 */
export default i18n;
