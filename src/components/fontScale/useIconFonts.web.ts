import { loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { ICON_FONTS } from './iconFonts';

// The browser draws a text in its font as soon as the font arrives, so nothing waits for the
// icon fonts here: they are asked for once the first screen is up, Home drawing none of them.
const FIRST_PAINT_MS = 1500;

/** Always true: the page draws at once and the icon fonts follow. */
export function useIconFonts(): boolean {
  useEffect(() => {
    const timer = setTimeout(() => {
      loadAsync(ICON_FONTS).catch(() => undefined);
    }, FIRST_PAINT_MS);
    return () => clearTimeout(timer);
  }, []);
  return true;
}
