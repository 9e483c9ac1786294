import type { ViewStyle } from 'react-native';

/**
 * The browser rings a focused scroll area or field; the dialog and the search bar show focus in
 * their own way (a caret, a raised panel), so the ring only boxes them in.
 */
export const noFocusRing = { outlineStyle: 'none' } as unknown as ViewStyle;
