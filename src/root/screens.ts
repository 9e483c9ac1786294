import { screens as accountsScreens } from '../accounts';
import { screens as authoringScreens } from '../authoring';
import { provideWorshipTab, screens as memorialsScreens } from '../memorials';
import { WorshipTabContent, screens as worshipScreens } from '../worship';
import { colors } from '../components';
import { lazyScreen, type ScreenRegistry } from '../navigation';

/**
 * Every built screen by route name; routes without one show the placeholder. A subsystem's
 * screens are registered in the `screens` map of its index.ts (see there how); this map adds
 * only the shared screens, each outside the tabs through `lazyScreen`.
 */
export const registeredScreens: ScreenRegistry = {
  ...memorialsScreens,
  ...accountsScreens,
  ...worshipScreens,
  ...authoringScreens,
  SettingsFontScale: lazyScreen(
    () => import('../components/screens/SettingsFontScale'),
    'FontScaleSettings',
    { background: colors.pageBackground },
  ),
};

// The hall screen's worship tab shows the altar, which lives with the rites.
provideWorshipTab(WorshipTabContent);
