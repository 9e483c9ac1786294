/*
 * Two looping values drive two stacked pictures of the same size: one only turns the rays, the
 * other scales and fades the glow drawn over them.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { ShineGlow, ShineRays } from '../../../assets/images/memorials/worships';
import { useLoop } from './useLoop';

const TURN_MS = 8000;
const BREATH_MS = 1600;

/** The light behind an offering: slowly turning rays over a glow that breathes. */
export function ShineAnimation({ size }: { size: number }) {
  const turn = useLoop(TURN_MS);
  const breath = useLoop(BREATH_MS, { pingPong: true });
  // 0 and 360 degrees look the same, so the jump back to 0 at the end of each turn cannot be seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // Scale and opacity share one value and so peak together: halfway through the range they are
  // 0.975 and 0.85.
  const scale = breath.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1.05] });
  const opacity = breath.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1] });
  return (
    <View style={{ width: size, height: size }} testID="worship-gift-shine">
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
        <ShineRays width={size} height={size} />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity, transform: [{ scale }] }]}>
        <ShineGlow width={size} height={size} />
      </Animated.View>
    </View>
  );
}
