/*
 * Turns loose size props into numbers, builds the style of a thin-bordered pill and hands it to
 * GhostButtonBase, which chooses between a pressable and a disabled view. The caller's style comes
 * last, so it overrides the computed values. Press handlers and disabled travel on untouched in
 * the remaining props.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Typography } from '../Typography';
import { colors } from '../theme';
import { GhostButtonBase } from './GhostButtonBase';
import { sizeOf, widthOf } from './size';
import type { TouchableProps } from './Touchable';

export interface GhostButtonProps extends Omit<TouchableProps, 'style' | 'children'> {
  width?: number | string;
  height?: number | string;
  text?: ReactNode;
  fontSize?: number | string;
  borderColor?: string;
  backgroundColor?: string;
  fontFamily?: string;
  fontColor?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

/** The outlined pill. */
export function GhostButton({
  width,
  height,
  text,
  fontSize,
  borderColor = colors.accent,
  backgroundColor = 'white',
  fontFamily = 'PingFangSC-Medium',
  fontColor = colors.accent,
  style,
  ...rest
}: GhostButtonProps) {
  // Half of this becomes the corner radius: "40" gives 40 and 20, no height gives 32 and 16.
  const h = sizeOf(height, 32);
  return (
    <GhostButtonBase
      {...rest}
      style={[
        {
          width: widthOf(width, 88),
          height: h,
          borderRadius: h / 2,
          borderWidth: 0.5,
          borderColor,
          backgroundColor,
        },
        style,
      ]}
    >
      <Typography style={{ fontFamily, color: fontColor, fontSize: sizeOf(fontSize, 14) }}>
        {text}
      </Typography>
    </GhostButtonBase>
  );
}
