import AsyncStorage from '@react-native-async-storage/async-storage';
import type { LanguageDetectorAsyncModule } from 'i18next';

import { STORAGE_KEYS } from '../core/storage';

export const LANGUAGES = ['zh', 'en'] as const;
export type Language = (typeof LANGUAGES)[number];

/** Chinese on every first start, whatever the device's own language. */
export const DEFAULT_LANGUAGE: Language = 'zh';

/** The stored language is the bare code as plain text, not the JSON that `Storage` writes. */
export const LANGUAGE_KEY = STORAGE_KEYS.language;

async function readStoredLanguage(): Promise<string> {
  try {
    const stored = await AsyncStorage.getItem(LANGUAGE_KEY);
    // Whatever text was stored is taken; a code without a table reads from the Chinese one.
    return stored ? stored : DEFAULT_LANGUAGE;
  } catch {
    return DEFAULT_LANGUAGE;
  }
}

/**
 * Reads the user's choice from the device. i18next calls `cacheUserLanguage` each time a
 * language comes into force, after detection (which stores the first "zh") and after every
 * `changeLanguage`.
 */
export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: false,
  detect: readStoredLanguage,
  cacheUserLanguage(language: string) {
    // A failed write keeps the language for this run; the next start reads the older choice.
    return AsyncStorage.setItem(LANGUAGE_KEY, language).catch(() => undefined);
  },
};
