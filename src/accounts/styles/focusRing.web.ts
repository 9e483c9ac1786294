import type { TextStyle } from 'react-native';

// The rule under each field already marks it; the browser's own ring would box it in.
export const withoutFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
