import { createContext, useContext } from 'react';

/** The in-app font scale as a plain number; 1 outside a `ScaledProvider`. */
export const FontScaleContext = createContext(1);

export const useFontScale = () => useContext(FontScaleContext);
