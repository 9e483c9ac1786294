import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import type { Picture } from '../../assets/images/types';
import { colors } from '../theme';
import { Touchable } from './Touchable';

export interface ImageButtonProps extends Omit<ViewProps, 'style'> {
  /** A picture drawn in code, or an image source. */
  source: Picture | ImageSourcePropType;
  width?: number;
  height?: number;
  radius?: number;
  padding?: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
  /** Tints the picture in the accent colour. */
  blue?: boolean;
  /** Tints the picture white; wins over `blue`. */
  white?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

const isPicture = (source: ImageButtonProps['source']): source is Picture =>
  typeof source === 'function';

/** A picture in a clipping box; pressable only with `onPress`. */
export function ImageButton({
  source,
  width = 24,
  height = 24,
  radius = 0,
  padding,
  paddingHorizontal,
  paddingVertical,
  blue,
  white,
  style,
  onPress,
  ...rest
}: ImageButtonProps) {
  const tint = white ? colors.white : blue ? colors.accent : undefined;
  const paddings: ViewStyle = {
    ...(padding ? { padding } : null),
    ...(paddingHorizontal ? { paddingHorizontal } : null),
    ...(paddingVertical ? { paddingVertical } : null),
  };
  const Drawn = isPicture(source) ? source : null;
  // A pressable picture is read as its button: the name and state belong to the touchable.
  const { accessibilityLabel, accessibilityState, accessibilityHint, ...boxProps } = rest;
  const named = { accessibilityLabel, accessibilityState, accessibilityHint };
  const content = (
    <View
      {...(onPress ? boxProps : rest)}
      style={{ width, height, borderRadius: radius, overflow: 'hidden' }}
    >
      {Drawn ? (
        <Drawn width={width} height={height} color={tint} />
      ) : (
        <Image
          source={source as ImageSourcePropType}
          style={{ width, height, ...(tint && { tintColor: tint }) }}
        />
      )}
    </View>
  );
  if (!onPress) return <View style={[styles.container, paddings, style]}>{content}</View>;
  return (
    <Touchable
      accessibilityRole="button"
      {...named}
      style={[styles.container, paddings, style]}
      onPress={onPress}
    >
      {content}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
