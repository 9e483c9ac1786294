import type { TextStyle } from 'react-native';

/** Phones draw no focus ring of their own; the browser's is taken away in its variant. */
export const noFocusRing: TextStyle = {};
