/*
 * Wraps a styled Typography label in a centred row, which is a Touchable with the button role when
 * there is a handler and a plain view otherwise. The remaining props go to the label and not to
 * the row, so a testID or onLayout concerns the text itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography, type TypographyProps } from '../Typography';
import { colors } from '../theme';
import { sizeOf } from './size';
import { Touchable } from './Touchable';

export interface TextButtonProps extends Omit<TypographyProps, 'style' | 'children' | 'onPress'> {
  text?: ReactNode;
  fontSize?: number | string;
  fontLineHeight?: number | string;
  fontFamily?: string;
  fontColor?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** A text link; without `onPress` it is plain text that does not react to presses. */
export function TextButton({
  text,
  fontSize,
  fontLineHeight,
  fontFamily = 'PingFangSC-Regular',
  fontColor = colors.textPlaceholder,
  style,
  onPress,
  ...rest
}: TextButtonProps) {
  // Both sizes are added only when given, because an undefined entry could hide the label's
  // default; without a line height, Typography derives one from the font size.
  const label = (
    <Typography
      {...rest}
      style={{
        letterSpacing: 0,
        fontFamily,
        color: fontColor,
        ...(fontSize !== undefined && { fontSize: sizeOf(fontSize, 14) }),
        ...(fontLineHeight !== undefined && { lineHeight: sizeOf(fontLineHeight, 0) }),
      }}
    >
      {text}
    </Typography>
  );
  if (!onPress) return <View style={[styles.container, style]}>{label}</View>;
  return (
    <Touchable accessibilityRole="button" style={[styles.container, style]} onPress={onPress}>
      {label}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
