/*
 * Draws two separate layers of light on the same 300-unit square, both centred on (150, 150): a
 * wheel of wedges, and a round halo with six four-pointed sparkles. The shared centre lets them be
 * stacked at equal size and turned or scaled without drifting apart.
 */
import Svg, { Circle, Defs, G, Path, RadialGradient, Stop } from 'react-native-svg';

import { useSvgId } from '../card/useSvgId';
import type { PictureProps } from '../../types';

/**
 * Sets the step between rays, 360 / 16 = 22.5 degrees, so index 4 points at 90. Keep it even:
 * bright and dim rays alternate, and an odd count would put two bright ones side by side where the
 * circle closes.
 */
const RAYS = 16;

/** A ring of soft golden rays on its 300-unit grid; the overlay turns it slowly. */
export function ShineRays({ width = 300, height = 300 }: PictureProps) {
  const ray = useSvgId('shine-ray');
  // Each wedge has its point at the centre and its outer edge 146 units away, so a full turn stays
  // inside the square.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 300">
      <Defs>
        <RadialGradient id={ray} cx="50%" cy="50%" r="50%">
          <Stop offset="0.2" stopColor="#FFE9A8" stopOpacity={0.9} />
          <Stop offset="1" stopColor="#FFD46B" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <G>
        {Array.from({ length: RAYS }, (_, index) => (
          <Path
            key={index}
            d="M150 150L141 4h18z"
            fill={`url(#${ray})`}
            opacity={index % 2 === 0 ? 0.9 : 0.5}
            transform={`rotate(${(360 / RAYS) * index} 150 150)`}
          />
        ))}
      </G>
    </Svg>
  );
}

/** The warm glow and the sparkles behind a gift; the overlay makes it breathe. */
export function ShineGlow({ width = 300, height = 300 }: PictureProps) {
  const glow = useSvgId('shine-glow');
  // Each sparkle is [x, y, r], with points 3r from the centre and notches at r: [62, 84, 5] has
  // its top at (62, 69) and the next notch at (67, 79). The position is also the React key, so no
  // two may share one.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 300">
      <Defs>
        <RadialGradient id={glow} cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor="#FFF7DC" stopOpacity={0.95} />
          <Stop offset="0.45" stopColor="#FFD982" stopOpacity={0.55} />
          <Stop offset="1" stopColor="#FFC24D" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Circle cx={150} cy={150} r={120} fill={`url(#${glow})`} />
      {[
        [62, 84, 5],
        [236, 72, 4],
        [250, 196, 6],
        [54, 214, 4],
        [150, 34, 3],
        [150, 268, 4],
      ].map(([x, y, r]) => (
        <Path
          key={`${x}-${y}`}
          d={`M${x} ${y - 3 * r}L${x + r} ${y - r}L${x + 3 * r} ${y}L${x + r} ${y + r}L${x} ${y + 3 * r}L${x - r} ${y + r}L${x - 3 * r} ${y}L${x - r} ${y - r}z`}
          fill="#FFFBEA"
          opacity={0.9}
        />
      ))}
    </Svg>
  );
}
