import type { ViewStyle } from 'react-native';

/** Native headers inset their side buttons themselves. */
export const headerEdge: ViewStyle = {};
