import type { ComponentType } from 'react';

import { screens as accountsScreens } from '../accounts';
import { screens as authoringScreens } from '../authoring';
import { FontScaleSettings } from '../components';
import { provideWorshipTab, screens as memorialsScreens } from '../memorials';
import { Worship, screens as worshipScreens } from '../worship';
import type { RouteName, TabName } from './routes';

export type ScreenRegistry = Partial<Record<RouteName | TabName, ComponentType<any>>>;

/** Every built screen by route name; routes without one show the placeholder. */
export const registeredScreens: ScreenRegistry = {
  ...memorialsScreens,
  ...accountsScreens,
  ...worshipScreens,
  ...authoringScreens,
  SettingsFontScale: FontScaleSettings,
};

// The hall screen's worship tab shows the altar, which lives with the rites.
provideWorshipTab(Worship);
