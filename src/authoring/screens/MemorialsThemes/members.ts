/*
 * Describes the four theme pickers as data and turns a memorial type's settings into tabs. A
 * picker passes its member to catalogueOf, which pulls the usable items out of the settings, then
 * gives those items and the member's labels to themeTabs for grouping. Both functions are pure and
 * leave the settings untouched, so their result can be memoized on the settings object.
 */
import type { MemorialSettings, ThemeOption } from '../../../core';
import {
  getHallStyleCategories,
  getMemorialStyleCategories,
  getMusicCategories,
  getTabletStyleCategories,
  type TranslationKey,
} from '../../../i18n';

export type ThemeField = 'memorialStyle' | 'hallStyle' | 'music' | 'tabletStyle';

/** What tells one theme picker from another; the screen and its cards are otherwise the same. */
export interface ThemeMember {
  /**
   * The key read from the settings; field below is the key written to the form, and the two are
   * spelled differently.
   */
  catalogue: 'memorial_styles' | 'hall_styles' | 'musics' | 'tablet_styles';
  field: ThemeField;
  /**
   * A function, so the labels are fetched when the picker builds its tabs and not when this module
   * loads.
   */
  labels: () => Readonly<Record<string, string | undefined>>;
  buttonText: TranslationKey;
  failureText: TranslationKey;
  title: TranslationKey;
}

export const MEMORIAL_STYLES: ThemeMember = {
  catalogue: 'memorial_styles',
  field: 'memorialStyle',
  labels: getMemorialStyleCategories,
  buttonText: 'common.buttons.select',
  failureText: 'styles.failure.setMemorialStyleFailed',
  title: 'routes.titles.memorialsMemorialStyles',
};

export const HALL_STYLES: ThemeMember = {
  catalogue: 'hall_styles',
  field: 'hallStyle',
  labels: getHallStyleCategories,
  buttonText: 'common.select',
  failureText: 'styles.failure.setHallStyleFailed',
  title: 'routes.titles.memorialsHallStyles',
};

export const MUSICS: ThemeMember = {
  catalogue: 'musics',
  field: 'music',
  labels: getMusicCategories,
  buttonText: 'common.select',
  failureText: 'styles.failure.setMusicFailed',
  title: 'routes.titles.memorialsMusics',
};

export const TABLET_STYLES: ThemeMember = {
  catalogue: 'tablet_styles',
  field: 'tabletStyle',
  labels: getTabletStyleCategories,
  buttonText: 'common.select',
  failureText: 'styles.failure.setTabletStyleFailed',
  title: 'routes.titles.memorialsTabletStyles',
};

/**
 * Arrays and null also have typeof 'object', so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is ThemeOption =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The member's catalogue; anything but an array of records counts as an empty one. */
export function catalogueOf(settings: MemorialSettings, member: ThemeMember): ThemeOption[] {
  const items = settings[member.catalogue];
  return Array.isArray(items) ? items.filter(isRecord) : [];
}

export interface ThemeTab {
  category: string;
  title: string;
  items: ThemeOption[];
}

/**
 * Numbers and strings meet in one key: 3 and '3' land in the same tab, and 0 stays a category of
 * its own. Items with a null or undefined category share one tab.
 */
const categoryOf = (item: ThemeOption) =>
  item.category === undefined || item.category === null ? '' : String(item.category);

/** Tabs by first appearance of each category, items in catalogue order; a raw value titles itself. */
export function themeTabs(
  items: ThemeOption[],
  labels: Readonly<Record<string, string | undefined>>,
): ThemeTab[] {
  const tabs: ThemeTab[] = [];
  for (const item of items) {
    const category = categoryOf(item);
    // Items with categories 2, 1, 2 give two tabs: '2' with the first and third item, then '1'
    // with the second. The category is therefore unique among the tabs and can serve as their
    // React key.
    let tab = tabs.find((held) => held.category === category);
    if (!tab) {
      // The hasOwn test keeps a category such as 'constructor' from picking up an inherited
      // property of the labels object as its title.
      tab = {
        category,
        title: (Object.hasOwn(labels, category) && labels[category]) || category,
        items: [],
      };
      tabs.push(tab);
    }
    tab.items.push(item);
  }
  return tabs;
}
