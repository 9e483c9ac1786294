/*
 * Reads the font scale from the store and passes it down two ways: as a context value and as a UI
 * kit theme built from it.
 */
import UiProvider from '@ant-design/react-native/lib/provider';
import { useMemo, type ReactNode } from 'react';

import { useAppSelector, type StoreState } from '../../core';
import { FontScaleContext } from './FontScaleContext';
import { scaledTheme } from './scaledTheme';
import { useIconFonts } from './useIconFonts';

const scaleOf = (state: StoreState) => {
  // A store may lack the slice, so a missing one yields undefined instead of throwing.
  const scale = (state as Partial<StoreState>).fontScale?.scale;
  // Zero, negative, NaN, infinite or non-number scales fall back to 1, which keeps font sizes
  // usable.
  return typeof scale === 'number' && Number.isFinite(scale) && scale > 0 ? scale : 1;
};

/** Hands the in-app font scale to every text and to the UI kit's theme. */
export function ScaledProvider({ children }: { children: ReactNode }) {
  const scale = useAppSelector(scaleOf);
  // The theme object stays the same until the scale changes, so other renders hand the kit no new
  // theme.
  const theme = useMemo(() => scaledTheme(scale), [scale]);
  const fontsReady = useIconFonts();
  return (
    <FontScaleContext.Provider value={scale}>
      <UiProvider theme={theme}>{fontsReady ? children : null}</UiProvider>
    </FontScaleContext.Provider>
  );
}
