import type { TextStyle, ViewStyle } from 'react-native';

import { colors } from '../../../components';

export interface SwitchListStyle {
  row: ViewStyle;
  label: TextStyle;
  value: TextStyle;
}

/** The rows of the two small settings screens at an in-app font scale and a label size. */
export function buildListStyle(scale: number, labelSize: number): SwitchListStyle {
  return {
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 15,
      borderBottomWidth: 1,
      borderBottomColor: '#F5F5F5',
    },
    label: { fontSize: labelSize * scale, lineHeight: 21 * scale, color: colors.textStrong },
    value: { fontSize: 14 * scale, lineHeight: 21 * scale },
  };
}
