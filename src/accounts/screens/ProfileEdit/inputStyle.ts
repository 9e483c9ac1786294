import type { TextStyle, ViewStyle } from 'react-native';

import { colors, platformFont } from '../../../components';

export const PROFILE_ROW_HEIGHT = 62;

export interface InputItemStyle {
  container: ViewStyle;
  input: TextStyle;
  text: TextStyle;
}

const built = new Map<number, InputItemStyle>();

/**
 * The profile editor's overrides of the kit's input row at a font scale: the row draws its
 * own label and rule, so the kit's field is only the text, set against the right edge.
 */
export function buildInputItemStyle(scale: number): InputItemStyle {
  const cached = built.get(scale);
  if (cached) return cached;
  const text: TextStyle = {
    fontFamily: platformFont('PingFangSC-Regular'),
    fontSize: 14 * scale,
    lineHeight: 21 * scale,
    color: colors.textStrong,
  };
  const style: InputItemStyle = {
    container: {
      minHeight: PROFILE_ROW_HEIGHT,
      flex: 1,
      marginLeft: 0,
      paddingRight: 0,
      borderBottomWidth: 0,
    },
    input: {
      ...text,
      height: PROFILE_ROW_HEIGHT,
      paddingVertical: 0,
      textAlign: 'right',
    },
    text,
  };
  built.set(scale, style);
  return style;
}
