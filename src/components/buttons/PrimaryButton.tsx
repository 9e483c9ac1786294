/*
 * Draws a filled pill by computing its size and colours and passing them to GhostButtonBase, which
 * handles presses and the disabled look. The base's border stays, but takes the fill's colour so
 * that no outline shows. The margin prop is taken out of the remaining props so that it travels no
 * further.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Typography } from '../Typography';
import { colors } from '../theme';
import { GhostButtonBase } from './GhostButtonBase';
import { sizeOf, widthOf } from './size';
import type { TouchableProps } from './Touchable';

export interface PrimaryButtonProps extends Omit<TouchableProps, 'style' | 'children'> {
  width?: number | string;
  height?: number | string;
  text?: ReactNode;
  fontSize?: number | string;
  backgroundColor?: string;
  fontColor?: string;
  fontFamily?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** Accepted from older callers; it leaves the button's look alone. */
  margin?: number | string;
}

/** The filled pill, e.g. the full-width submit button at 336 by 44. */
export function PrimaryButton({
  width,
  height,
  text,
  fontSize,
  backgroundColor = colors.accent,
  fontColor = 'white',
  fontFamily = 'PingFangSC-Medium',
  style,
  margin: _margin,
  ...rest
}: PrimaryButtonProps) {
  // The radius below tests the raw height, not this number: "44" gives 44 and a radius of 22,
  // while an omitted height gives 32 and a radius of 32.
  const h = sizeOf(height, 32);
  return (
    <GhostButtonBase
      {...rest}
      style={[
        {
          width: widthOf(width, 88),
          height: h,
          padding: 0,
          borderRadius: height === undefined ? 32 : h / 2,
          borderColor: backgroundColor,
          backgroundColor,
        },
        style,
      ]}
    >
      <Typography
        suppressHighlighting
        style={{ fontFamily, color: fontColor, fontSize: sizeOf(fontSize, 15) }}
      >
        {text}
      </Typography>
    </GhostButtonBase>
  );
}
