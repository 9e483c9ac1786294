/*
 * Draws a sheet, two border lines and an ornament in a 177 by 135 space, each axis scaled on its
 * own to fill the given box.
 */
import Svg, { Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useSvgId } from './useSvgId';

/**
 * The memorial card's paper: warm white fading to parchment, a hairline gold border and a
 * faint cloud scroll in the lower corner. It is stretched over the whole card.
 */
export function CardBackground({
  width = '100%',
  height = '100%',
}: {
  /**
   * A string allows a percentage; the default fills the parent's width.
   */
  width?: number | string;
  height?: number | string;
}) {
  const paper = useSvgId('card-paper');
  // With "none" nothing is cropped but shapes distort: at 354 by 135 the corner radius of 6
  // becomes 12 wide and 6 high. The scroll's transform applies right to left, shrinking it about
  // (118, 112) before moving it, so its start at (118, 126) lands at (132, 122.5).
  return (
    <Svg width={width} height={height} viewBox="0 0 177 135" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={paper} x1="0" y1="0" x2="0.35" y2="1">
          <Stop offset="0" stopColor="#FFFDF9" />
          <Stop offset="1" stopColor="#F5EBDD" />
        </LinearGradient>
      </Defs>
      <Rect x={0.5} y={0.5} width={176} height={134} rx={6} fill={`url(#${paper})`} />
      <Rect
        x={0.5}
        y={0.5}
        width={176}
        height={134}
        rx={6}
        fill="none"
        stroke="#E3D2BC"
        strokeWidth={1}
      />
      <Rect
        x={3.5}
        y={3.5}
        width={170}
        height={128}
        rx={4}
        fill="none"
        stroke="#BD9672"
        strokeWidth={0.6}
        opacity={0.45}
      />
      <G
        fill="none"
        stroke="#BD9672"
        strokeWidth={1}
        strokeLinecap="round"
        opacity={0.2}
        transform="translate(132 112) scale(0.75) translate(-118 -112)"
      >
        <Path d="M118 126 c4 -9 16 -9 18 -1 c2 -7 12 -8 15 -1 c3 -6 12 -6 14 1" />
        <Path d="M132 117 c3 -5 10 -5 11 0" />
        <Path d="M151 114 c2 -4 8 -4 9 0" />
      </G>
    </Svg>
  );
}
