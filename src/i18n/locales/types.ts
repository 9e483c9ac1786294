import type { zh } from './zh';

type Texts<T> = { [K in keyof T]: T[K] extends string ? string : Texts<T[K]> };

type KeysOf<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : KeysOf<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** The Chinese table is the source of the key type: every language has its shape. */
export type Translations = Texts<typeof zh>;

/** A dotted path from a group to one text, such as "memorial.access.invalid". */
export type TranslationKey = KeysOf<typeof zh>;

// Typed keys for react-i18next's `useTranslation` and for i18next itself: a screen that asks
// for a key the Chinese table lacks does not compile.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof zh };
  }
}
