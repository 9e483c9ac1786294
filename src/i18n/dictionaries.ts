import { i18n } from './i18n';
import type { TranslationKey } from './locales/types';

export type TranslationValues = Record<string, unknown>;

/** The translate function that rules producing texts are handed. */
export type Translate = (key: TranslationKey, values?: TranslationValues) => string;

/**
 * Translation for code outside screens: the text in the language in force at the moment of
 * the call, with each `{{name}}` filled from `values`. A key that no table holds yields itself.
 */
export function t(key: TranslationKey, values?: TranslationValues): string {
  // i18next types each key's values from its Chinese text; here any record goes.
  return (i18n.t as (key: string, values?: TranslationValues) => string)(key, values);
}

/** One option of a picker or tab row; `value` is what the backend knows. */
export interface OptionItem<V extends string = string> {
  label: string;
  value: V;
}

/** Labels by value; a value without a label has no entry. */
export type LabelMap<V extends string = string> = Record<V, string> &
  Partial<Record<string, string>>;

const MEMORIAL_CATEGORY_VALUES = ['family', 'artist', 'celebrity', 'giant'] as const;
const GENDER_VALUES = ['male', 'female'] as const;
const VISIBLE_TYPE_VALUES = ['public', 'protected', 'private'] as const;
const MEMORIAL_STYLE_CATEGORY_VALUES = [
  'nostalgia',
  'literary',
  'romantic',
  'modern',
  'religion',
  'anime',
] as const;
const REGION_VALUES = ['east', 'west'] as const;
const LAMP_CATEGORY_VALUES = ['lamp'] as const;
const OFFERING_CATEGORY_VALUES = ['salute', 'sacrifice', 'fire', 'blessing'] as const;

/** The `category` of a hall; a new hall is "family". */
export type MemorialCategory = (typeof MEMORIAL_CATEGORY_VALUES)[number];
/** The `gender` of a person; a new person is "male". */
export type Gender = (typeof GENDER_VALUES)[number];
/** The `visible_type` of a hall; "protected" halls open with an access password. */
export type VisibleType = (typeof VISIBLE_TYPE_VALUES)[number];
/** The categories of memorial styles. */
export type MemorialStyleCategory = (typeof MEMORIAL_STYLE_CATEGORY_VALUES)[number];
/** The categories of hall styles, tablet styles and music. */
export type RegionCategory = (typeof REGION_VALUES)[number];
/** The `category` of an item of a theme catalogue. */
export type ThemeCategory = MemorialStyleCategory | RegionCategory;
export type LampCategory = (typeof LAMP_CATEGORY_VALUES)[number];
export type OfferingCategory = (typeof OFFERING_CATEGORY_VALUES)[number];
/** The `category` of a gift: eternal lamps and the four kinds of offering. */
export type GiftCategory = LampCategory | OfferingCategory;

const optionsOf = <V extends string>(
  values: readonly V[],
  keyOf: (value: V) => TranslationKey,
): OptionItem<V>[] => values.map((value) => ({ label: t(keyOf(value)), value }));

const labelsOf = <V extends string>(
  values: readonly V[],
  keyOf: (value: V) => TranslationKey,
): LabelMap<V> => {
  const map: Partial<Record<V, string>> = {};
  for (const value of values) map[value] = t(keyOf(value));
  return map as LabelMap<V>;
};

// Every getter builds a new list or map and translates it at the call, so a render after a
// language change shows the new labels. Nothing is cached.

/** In this order: the Memorials tab maps its tab positions 1 to 4 onto these values. */
export const getMemorialCategories = () =>
  optionsOf(MEMORIAL_CATEGORY_VALUES, (value) => `constants.memorialCategories.${value}`);

export const getGenders = () => optionsOf(GENDER_VALUES, (value) => `constants.genders.${value}`);

export const getVisibleTypes = () =>
  optionsOf(VISIBLE_TYPE_VALUES, (value) => `constants.visibleTypes.${value}`);

export const getMemorialStylesCategories = () =>
  optionsOf(REGION_VALUES, (value) => `constants.memorialStylesCategories.${value}`);

export const getLampCategories = () =>
  optionsOf(LAMP_CATEGORY_VALUES, (value) => `constants.lampCategories.${value}`);

export const getOfferingCategories = () =>
  optionsOf(OFFERING_CATEGORY_VALUES, (value) => `constants.offeringCategories.${value}`);

export const getCategories = () => ({
  MEMORIAL_STYLES: labelsOf(
    MEMORIAL_STYLE_CATEGORY_VALUES,
    (value) => `constants.categories.memorialStyles.${value}`,
  ),
  HALL_STYLES: labelsOf(REGION_VALUES, (value) => `constants.categories.hallStyles.${value}`),
  MUSICS: labelsOf(REGION_VALUES, (value) => `constants.categories.musics.${value}`),
  OFFERINGS: labelsOf(
    OFFERING_CATEGORY_VALUES,
    (value) => `constants.categories.offerings.${value}`,
  ),
});

export const getMemorialStyleCategories = () =>
  labelsOf(MEMORIAL_STYLE_CATEGORY_VALUES, (value) => `constants.styles.memorialStyles.${value}`);

export const getHallStyleCategories = () =>
  labelsOf(REGION_VALUES, (value) => `constants.styles.hallStyles.${value}`);

/** Tablet styles share the hall styles' categories and labels. */
export const getTabletStyleCategories = getHallStyleCategories;

export const getMusicCategories = () =>
  labelsOf(REGION_VALUES, (value) => `constants.styles.musics.${value}`);

const deepFreeze = <T extends object>(value: T): T => {
  for (const inner of Object.values(value)) {
    if (inner && typeof inner === 'object') deepFreeze(inner);
  }
  return Object.freeze(value);
};

/**
 * Fixed Chinese labels, the same in every language. Of these only the offering titles are
 * read: the offering tabs are titled "行礼", "供品" and "火供" whatever the language.
 */
export const LABEL_TABLES = deepFreeze({
  MEMORIAL_CATEGORIES: [
    { label: '家人', value: 'family' },
    { label: '艺人', value: 'artist' },
    { label: '名人', value: 'celebrity' },
    { label: '伟人', value: 'giant' },
  ] as OptionItem<MemorialCategory>[],
  GENDERS: [
    { label: '男', value: 'male' },
    { label: '女', value: 'female' },
  ] as OptionItem<Gender>[],
  MEMORIAL_STYLES_CATEGORIES: [
    { label: '东方风格', value: 'east' },
    { label: '西方风格', value: 'west' },
  ] as OptionItem<RegionCategory>[],
  CATEGORIES: {
    MEMORIAL_STYLES: {
      nostalgia: '怀旧风',
      literary: '文艺风',
      romantic: '浪漫风',
      modern: '现代风',
      religion: '宗教风',
      anime: '动漫风',
    } as LabelMap<MemorialStyleCategory>,
    HALL_STYLES: { east: '东方风格', west: '西方风格' } as LabelMap<RegionCategory>,
    MUSICS: { east: '东方音乐', west: '西方音乐' } as LabelMap<RegionCategory>,
    OFFERINGS: {
      salute: '行礼',
      sacrifice: '供品',
      fire: '火供',
      blessing: '祝福',
    } as LabelMap<OfferingCategory>,
  },
  LAMP_CATEGORIES: [{ label: '长明灯', value: 'lamp' }] as OptionItem<LampCategory>[],
  OFFERING_CATEGORIES: [
    { label: '行礼', value: 'salute' },
    { label: '供品', value: 'sacrifice' },
    { label: '火供', value: 'fire' },
    { label: '祝福', value: 'blessing' },
  ] as OptionItem<OfferingCategory>[],
});

export default { t };
