import type { ViewStyle } from 'react-native';

/** Native views draw no focus ring of their own. */
export const noFocusRing: ViewStyle = {};
