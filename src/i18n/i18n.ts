import i18next, { type BackendModule, type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { followPageLanguage } from './htmlLang';
import { DEFAULT_LANGUAGE, languageDetector } from './languageDetector';
import { zh } from './locales/zh';

/** The Chinese table is the start-up language's: it comes with the app's first load. */
export const resources = {
  zh: { translation: zh },
} as const;

// Any other table is fetched when its language is first asked for; i18next switches only once
// the table is in, so no text of that language is drawn from a missing table.
const ON_DEMAND_TABLES: Record<string, () => Promise<object>> = {
  en: () => import('./locales/en').then((module) => module.en),
};

export const onDemandTables: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language, _namespace, callback) {
    const load = ON_DEMAND_TABLES[language];
    // A code without a table reads from the Chinese one, as the fallback language.
    if (!load) return callback(null, {});
    load().then(
      (table) => callback(null, table as never),
      (error: unknown) =>
        callback(error instanceof Error ? error : new Error(String(error)), false),
    );
  },
};

/**
 * A translation instance reading the stored language. `ready` settles once the detected
 * language is in force; until then lookups answer from the Chinese table.
 */
export function createI18n(): { i18n: I18n; ready: Promise<void> } {
  const instance = i18next.createInstance();
  instance.on('languageChanged', followPageLanguage);
  const ready = instance
    .use(languageDetector)
    .use(onDemandTables)
    .use(initReactI18next)
    .init({
      // A store of its own: i18next adds the tables it fetches to the object it is given.
      resources: { zh: { ...resources.zh } },
      partialBundledLanguages: true,
      fallbackLng: DEFAULT_LANGUAGE,
      // Texts are shown as text, never as markup: values go in as they are.
      interpolation: { escapeValue: false },
      returnNull: false,
      debug: false,
      // No Suspense boundary waits for the detection; screens render at once.
      react: { useSuspense: false },
    })
    .then(
      () => undefined,
      () => undefined,
    );
  return { i18n: instance, ready };
}

const app = createI18n();

/** The app's one translation instance; screens reach it through `useTranslation`. */
export const i18n = app.i18n;

/** Settles once the stored language (or "zh") is in force. */
export const i18nReady = app.ready;
