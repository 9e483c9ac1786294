import type { TextStyle, ViewStyle } from 'react-native';

import { colors } from '../../../components';

export interface SettingsListStyle {
  row: ViewStyle;
  label: TextStyle;
  /** The label of the rows under the account heading. */
  smallLabel: TextStyle;
  value: TextStyle;
  icon: { width: number; height: number; marginRight: number };
}

const RULE = '#F5F5F5';
const built = new Map<number, SettingsListStyle>();

/** The settings rows at an in-app font scale: text and icons grow, the spacing stays. */
export function buildListStyle(scale: number): SettingsListStyle {
  const cached = built.get(scale);
  if (cached) return cached;
  const style: SettingsListStyle = {
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 15,
      paddingLeft: 0,
      borderBottomWidth: 1,
      borderBottomColor: RULE,
    },
    label: { fontSize: 16 * scale, lineHeight: 23 * scale, color: colors.text },
    smallLabel: { fontSize: 14 * scale, lineHeight: 23 * scale, color: colors.text },
    value: { fontSize: 14 * scale, lineHeight: 21 * scale, textAlign: 'right' },
    icon: { width: 24 * scale, height: 24 * scale, marginRight: 18 },
  };
  built.set(scale, style);
  return style;
}
