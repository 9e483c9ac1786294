import type { ViewStyle } from 'react-native';

/** The browser's header sets its side buttons against the edge; they get the phones' inset. */
export const headerEdge: ViewStyle = { marginHorizontal: 12 };
