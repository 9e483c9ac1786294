import type { ComponentType } from 'react';

import type { HallTabIconName } from '../../../assets/images/memorials/hall';
import type { TranslationKey } from '../../../i18n';
import type { StackNavigation } from '../../../navigation';
import { AlbumsTab } from './tabs/AlbumsTab';
import { BiographyTab } from './tabs/BiographyTab';
import { CommentsTab } from './tabs/CommentsTab';
import { MemorialShow } from './tabs/home/MemorialShow';
import { WorshipTab } from './tabs/WorshipTab';

export const HOME_TAB = 'memorialShow';
export const WORSHIP_TAB = 'memorialWorship';

export type HallTabKey =
  | typeof HOME_TAB
  | 'memorialBiographies'
  | 'memorialAlbums'
  | 'memorialComments'
  | typeof WORSHIP_TAB;

/** What a tab's content is handed: the hall screen's navigation, and nothing else. */
/** The hall screen's navigation, handed to the tab it shows. */
export type HallNavigation = StackNavigation<'MemorialsShow'>;

export interface HallTabContentProps {
  navigation: HallNavigation;
}

export interface HallTab {
  key: HallTabKey;
  title: TranslationKey;
  icon: HallTabIconName;
  content: ComponentType<HallTabContentProps>;
  /** A tab whose content is not ready stays in the list, out of the bar. */
  shown: boolean;
}

/** The hall's tabs in bar order. */
export const HALL_TABS: readonly HallTab[] = [
  { key: HOME_TAB, title: 'memorial.tabs.home', icon: 'home', content: MemorialShow, shown: true },
  {
    key: 'memorialBiographies',
    title: 'memorial.tabs.biography',
    icon: 'biography',
    content: BiographyTab,
    shown: true,
  },
  {
    key: 'memorialAlbums',
    title: 'memorial.tabs.albums',
    icon: 'album',
    content: AlbumsTab,
    shown: true,
  },
  {
    key: 'memorialComments',
    title: 'memorial.tabs.comments',
    icon: 'comment',
    content: CommentsTab,
    shown: true,
  },
  {
    key: WORSHIP_TAB,
    title: 'memorial.tabs.worship',
    icon: 'worship',
    content: WorshipTab,
    shown: true,
  },
];

export const shownTabs = (tabs: readonly HallTab[] = HALL_TABS) => tabs.filter((tab) => tab.shown);
