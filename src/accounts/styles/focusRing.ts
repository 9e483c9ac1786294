import type { TextStyle } from 'react-native';

/** Phones draw no focus ring around a field; the browser's is taken away in its variant. */
export const withoutFocusRing: TextStyle = {};
