import i18next, { type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { followPageLanguage } from './htmlLang';
import { DEFAULT_LANGUAGE, languageDetector } from './languageDetector';
import { en } from './locales/en';
import { zh } from './locales/zh';

export const resources = {
  zh: { translation: zh },
  en: { translation: en },
} as const;

/**
 * A translation instance reading the stored language. `ready` settles once the detected
 * language is in force; until then lookups answer from the Chinese table.
 */
export function createI18n(): { i18n: I18n; ready: Promise<void> } {
  const instance = i18next.createInstance();
  instance.on('languageChanged', followPageLanguage);
  const ready = instance
    .use(languageDetector)
    .use(initReactI18next)
    .init({
      resources,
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
