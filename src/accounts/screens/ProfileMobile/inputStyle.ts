/*
 * Builds the style overrides for the binding screen's inputs and keeps one result per font scale.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { colors, platformFont } from '../../../components';

export const MOBILE_ROW_HEIGHT = 62;

export interface InputItemStyle {
  container: ViewStyle;
  input: TextStyle;
  text: TextStyle;
  extra: TextStyle;
}

/**
 * Callers with the same scale share one object, so it must not be changed after it is built.
 */
const built = new Map<number, InputItemStyle>();

/** The mobile binding's overrides of the kit's input row at a font scale; the row draws its rule. */
export function buildInputItemStyle(scale: number): InputItemStyle {
  const cached = built.get(scale);
  if (cached) return cached;
  // Size and line height grow together: a scale of 1.5 gives 24 and 31.5.
  const text: TextStyle = {
    fontFamily: platformFont('PingFangSC-Regular'),
    fontSize: 16 * scale,
    lineHeight: 21 * scale,
    color: colors.textStrong,
  };
  // The kit's own margin, padding and border are zeroed, since the surrounding row supplies them.
  const style: InputItemStyle = {
    container: {
      minHeight: MOBILE_ROW_HEIGHT,
      flex: 1,
      marginLeft: 0,
      paddingRight: 0,
      borderBottomWidth: 0,
    },
    input: { ...text, minHeight: MOBILE_ROW_HEIGHT },
    text,
    extra: text,
  };
  built.set(scale, style);
  return style;
}
