import type { zh } from './zh';

// The Chinese table is the source of the key type: every language has its shape.
type Texts<T> = { [K in keyof T]: T[K] extends string ? string : Texts<T[K]> };

export type Translations = Texts<typeof zh>;
