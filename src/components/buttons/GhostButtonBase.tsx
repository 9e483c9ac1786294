/*
 * Gives a button its frame and centred content, then renders it either as a Touchable or, when
 * disabled, as a plain dimmed view. The caller's style follows the built-in ones in both cases, so
 * it can replace the frame's colours and radius.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Typography } from '../Typography';
import { colors } from '../theme';
import { Touchable, type TouchableProps } from './Touchable';

export interface GhostButtonBaseProps extends Omit<TouchableProps, 'style' | 'children'> {
  text?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
}

export const DISABLED_OPACITY = 0.6;

/** The outlined button both pills rest on; a disabled one is a plain, dimmed view. */
export function GhostButtonBase({
  text,
  children,
  style,
  textStyle,
  disabled,
  ...rest
}: GhostButtonBaseProps) {
  // The text label is built only when children is null or undefined, so textStyle has no effect on
  // a caller's own children.
  const content = children ?? (
    <Typography variant="callout" style={[styles.text, textStyle]}>
      {text}
    </Typography>
  );
  // The remaining props are dropped here, so no press handler reaches the disabled view.
  if (disabled) {
    return (
      <View style={[styles.button, styles.disabled, style]} accessibilityState={{ disabled: true }}>
        {content}
      </View>
    );
  }
  return (
    <Touchable accessibilityRole="button" {...rest} style={[styles.button, style]}>
      {content}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 3,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Touches pass by a disabled button, label included.
  disabled: { opacity: DISABLED_OPACITY, pointerEvents: 'none' },
  text: { color: colors.accent },
});
