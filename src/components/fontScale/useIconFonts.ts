import { useFonts } from 'expo-font';

import { ICON_FONTS } from './iconFonts';

/** True once the icon fonts are loaded, or have failed to load and text must show anyway. */
export function useIconFonts(): boolean {
  const [loaded, error] = useFonts(ICON_FONTS);
  return loaded || !!error;
}
