/*
 * Pairs each theme member with its card at module load, so the four picker screens are built once
 * and keep the same component identity between renders.
 */
import { HALL_STYLES, MEMORIAL_STYLES, MUSICS, TABLET_STYLES } from './members';
import { HallStyleItem, MemorialStyleItem, MusicItem, TabletStyleItem } from './ThemeItem';
import { makeThemePicker } from './ThemePicker';

export const MemorialsMemorialStyles = makeThemePicker(MEMORIAL_STYLES, MemorialStyleItem);
export const MemorialsHallStyles = makeThemePicker(HALL_STYLES, HallStyleItem);
export const MemorialsMusics = makeThemePicker(MUSICS, MusicItem);
export const MemorialsTabletStyles = makeThemePicker(TABLET_STYLES, TabletStyleItem);
