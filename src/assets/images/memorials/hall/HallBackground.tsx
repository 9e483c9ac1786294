/*
 * Builds a full-screen landscape from layers in a 375 by 812 space, with later layers covering
 * earlier ones. The sky comes first and the glow tints it; clouds and stars follow, and three
 * ridges close off the foot. One cloud outline is reused at several places and sizes.
 */
import Svg, {
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';

import type { PictureProps } from '../../types';

/**
 * The outline is 40 by 24 units with its top left at the origin, so a transform places it
 * directly: translate(22 118) scale(1.6) scales first and gives a cloud 64 wide and 38.4 high
 * starting at (22, 118).
 */
const CLOUD =
  'M0 10c0-5.5 4.5-10 10-10 3.6 0 6.8 1.9 8.5 4.8C19.6 3.1 21.6 2 24 2c4.4 0 8 3.6 8 8 0 .7-.1 1.3-.2 2H34c3.3 0 6 2.7 6 6s-2.7 6-6 6H6c-3.3 0-6-2.7-6-6 0-1.4.5-2.7 1.3-3.7C.5 12.8 0 11.5 0 10z';

/**
 * The hall's own picture, behind the portrait of a hall whose style brings none: dusk over far
 * hills, a soft light where the portrait stands, and a few quiet clouds.
 */
export function HallBackground({ width = 375, height = 812 }: PictureProps) {
  // The glow's percentages refer to the rectangle it fills, making an ellipse centred at (187.5,
  // 243.6) that reaches 180 sideways and about 390 up and down. The ridges use relative steps: the
  // farthest ends at y 620, and its v192 brings it to 812. Reshaping a ridge means adjusting that
  // last drop, or a gap or overshoot appears at the foot.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 812" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="hall-bg-sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#3B2414" />
          <Stop offset="0.45" stopColor="#6E4A2B" />
          <Stop offset="0.78" stopColor="#A88158" />
          <Stop offset="1" stopColor="#C9AC86" />
        </LinearGradient>
        <RadialGradient id="hall-bg-glow" cx="50%" cy="30%" r="48%">
          <Stop offset="0" stopColor="#F3DDB8" stopOpacity={0.55} />
          <Stop offset="0.55" stopColor="#D9B07E" stopOpacity={0.16} />
          <Stop offset="1" stopColor="#D9B07E" stopOpacity={0} />
        </RadialGradient>
        <LinearGradient id="hall-bg-hills" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#5A3B22" stopOpacity={0.55} />
          <Stop offset="1" stopColor="#3B2414" stopOpacity={0.85} />
        </LinearGradient>
      </Defs>
      <Rect width={375} height={812} fill="url(#hall-bg-sky)" />
      <Rect width={375} height={812} fill="url(#hall-bg-glow)" />
      <G fill="#F3DDB8" opacity={0.1}>
        <Path d={CLOUD} transform="translate(22 118) scale(1.6)" />
        <Path d={CLOUD} transform="translate(262 78) scale(1.25)" />
        <Path d={CLOUD} transform="translate(286 402) scale(1.1)" />
        <Path d={CLOUD} transform="translate(-8 470) scale(1.35)" />
      </G>
      <G fill="#FFF4E0">
        <Circle cx={64} cy={64} r={1.2} opacity={0.5} />
        <Circle cx={318} cy={180} r={1} opacity={0.45} />
        <Circle cx={110} cy={236} r={0.9} opacity={0.35} />
        <Circle cx={290} cy={300} r={1.3} opacity={0.3} />
        <Circle cx={40} cy={350} r={1} opacity={0.3} />
        <Circle cx={200} cy={40} r={0.8} opacity={0.4} />
      </G>
      <Path
        d="M0 650c40-22 78-30 120-18 30 9 52 4 80-12 38-22 80-26 120-8 22 10 40 12 55 8v192H0z"
        fill="#8E6A45"
        opacity={0.45}
      />
      <Path
        d="M0 700c34-16 70-18 104-6 40 14 70 8 104-8 44-20 92-18 132 4 14 8 26 10 35 9v113H0z"
        fill="url(#hall-bg-hills)"
      />
      <Path d="M0 762c90-18 190-18 375 0v50H0z" fill="#2E1C0F" opacity={0.55} />
    </Svg>
  );
}
