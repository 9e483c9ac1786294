import { Animated, StyleSheet, View } from 'react-native';

import { Fire } from '../../../assets/images/memorials/worships';
import { useLoop } from './useLoop';

const FLICKER_MS = 700;

/** The burning of a fire offering: two outlines of the blaze fade into each other as it sways. */
export function FireAnimation({ size }: { size: number }) {
  const flicker = useLoop(FLICKER_MS, { pingPong: true });
  const scaleY = flicker.interpolate({ inputRange: [0, 1], outputRange: [0.94, 1.06] });
  const swap = flicker.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={{ width: size, height: size }} testID="worship-gift-fire">
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          // The blaze grows from its base, not its middle.
          { transform: [{ translateY: size / 3 }, { scaleY }, { translateY: -size / 3 }] },
        ]}
      >
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: swap }]}>
          <Fire width={size} height={size} phase={0} />
        </Animated.View>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: flicker }]}>
          <Fire width={size} height={size} phase={1} />
        </Animated.View>
      </Animated.View>
    </View>
  );
}
