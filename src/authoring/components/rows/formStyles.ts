import type { PickerStyle } from '@ant-design/react-native/lib/picker/style';
import { useMemo } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors, platformFont, useFontScale } from '../../../components';

/** Every row of the memorial form is at least this tall. */
export const ROW_HEIGHT = 62;

const REGULAR = 'PingFangSC-Regular';

/** The memorial form's overrides of the UI kit's text-input row. */
export interface InputItemStyle {
  container: ViewStyle;
  text: TextStyle;
  input: TextStyle;
  extra: TextStyle;
}

/** The memorial form's input rows at a font scale (the account screens have their own). */
export function buildInputItemStyle(scale: number): InputItemStyle {
  const text: TextStyle = {
    fontFamily: platformFont(REGULAR),
    fontSize: 16 * scale,
    color: colors.text,
    lineHeight: 21 * scale,
  };
  return {
    container: {
      minHeight: ROW_HEIGHT,
      height: ROW_HEIGHT,
      flex: 1,
      marginLeft: 0,
      paddingLeft: 0,
      paddingRight: 0,
      borderBottomWidth: 0,
    },
    text: { ...text, marginRight: 26 },
    input: {
      ...text,
      minHeight: ROW_HEIGHT,
      height: ROW_HEIGHT,
      paddingTop: 15,
      paddingBottom: 15,
      textAlign: 'left',
    },
    extra: { ...text, lineHeight: undefined, borderBottomWidth: 0 },
  };
}

/** The memorial form's pickers (their header and its two actions) at a font scale. */
export function buildPickerStyle(scale: number): Partial<PickerStyle> {
  const action: TextStyle = { fontFamily: platformFont(REGULAR), fontSize: 16 * scale };
  return {
    header: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.rule },
    actionText: { ...action, color: colors.textStrong },
    okText: { fontSize: 16 * scale, fontWeight: '600', color: colors.header },
    dismissText: { fontSize: 16 * scale, color: '#888888' },
    title: { fontSize: 16 * scale, color: colors.textStrong },
  };
}

/** The entries on a picker's wheels at a font scale. */
export const buildPickerItemStyle = (scale: number): TextStyle => ({
  fontSize: 17 * scale,
  color: colors.textStrong,
});

export interface FormStyles {
  inputItemStyle: InputItemStyle;
  pickerStyle: Partial<PickerStyle>;
  pickerItemStyle: TextStyle;
}

/** The looks of the form's inputs and pickers, built again only when the font scale changes. */
export function useFormStyles(): FormStyles {
  const scale = useFontScale();
  return useMemo(
    () => ({
      inputItemStyle: buildInputItemStyle(scale),
      pickerStyle: buildPickerStyle(scale),
      pickerItemStyle: buildPickerItemStyle(scale),
    }),
    [scale],
  );
}
