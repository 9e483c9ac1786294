import type { TextStyle, ViewStyle } from 'react-native';

import { colors, platformFont } from '../../components';

/** The colours every field of the account screens shares. */
export const INPUT_COLORS = {
  placeholder: '#CBCBCB',
  text: colors.text,
  rule: '#F5F5F5',
} as const;

export const ROW_HEIGHT = 51;

/** What the fields of the account screens pass to their text inputs. */
export const inputFieldProps = {
  placeholderTextColor: INPUT_COLORS.placeholder,
  selectionColor: colors.accent,
  underlineColorAndroid: 'transparent',
} as const;

export interface InputItemStyle {
  container: ViewStyle;
  text: TextStyle;
  input: TextStyle;
  extra: TextStyle;
}

const built = new Map<number, InputItemStyle>();

/**
 * The account screens' overrides of the UI kit's input row at a font scale. The rows draw
 * their own 1 px rule under each field, so the row itself has none. One object per scale,
 * so that a redraw at the same scale hands the kit the same style.
 */
export function buildInputItemStyle(scale: number): InputItemStyle {
  const cached = built.get(scale);
  if (cached) return cached;
  const style: InputItemStyle = {
    container: {
      height: ROW_HEIGHT,
      flex: 1,
      justifyContent: 'flex-start',
      marginLeft: 0,
      paddingRight: 0,
      borderBottomWidth: 0,
    },
    text: {
      fontFamily: platformFont('PingFangSC-Regular'),
      fontSize: 16 * scale,
      lineHeight: 24 * scale,
      color: INPUT_COLORS.placeholder,
      marginRight: 26,
    },
    input: {
      height: ROW_HEIGHT,
      paddingTop: 15,
      paddingBottom: 15,
      fontSize: 16 * scale,
      color: INPUT_COLORS.text,
    },
    extra: {
      fontFamily: platformFont('PingFangSC-Regular'),
      fontSize: 16 * scale,
      color: INPUT_COLORS.text,
      borderBottomWidth: 1,
      borderBottomColor: INPUT_COLORS.rule,
    },
  };
  built.set(scale, style);
  return style;
}
