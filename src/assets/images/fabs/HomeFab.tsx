import Svg, { Circle, Defs, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import type { PictureProps } from '../types';
import { GOLD, LIGHT } from './Disc';

/** The hall's home button: a small pavilion roof in a gold ring. */
export function HomeFab({ width = 50, height = 50 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50" fill="none">
      <Defs>
        <RadialGradient id="fab-home-ground" cx="50%" cy="36%" r="64%">
          <Stop offset="0" stopColor="#8A6238" stopOpacity={0.85} />
          <Stop offset="1" stopColor="#3A2614" stopOpacity={0.8} />
        </RadialGradient>
      </Defs>
      <Circle cx={25} cy={25} r={24} fill="url(#fab-home-ground)" />
      <Circle cx={25} cy={25} r={22.8} stroke={GOLD} strokeWidth={1.4} />
      <Circle cx={25} cy={25} r={20.2} stroke={GOLD} strokeWidth={0.6} opacity={0.5} />
      <Path
        d="M12 22.5c4.5-.6 9-3.4 13-7.5 4 4.1 8.5 6.9 13 7.5-1.2.9-2.6 1.3-4 1.3H16c-1.4 0-2.8-.4-4-1.3z"
        fill={LIGHT}
      />
      <Rect x={17} y={24.6} width={16} height={1.6} rx={0.8} fill={GOLD} />
      <Path
        d="M18.5 26.5v8.5M31.5 26.5v8.5"
        stroke={LIGHT}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path d="M22.5 35v-4.8a2.5 2.5 0 0 1 5 0V35" stroke={LIGHT} strokeWidth={1.6} />
      <Path d="M15.5 35.6h19" stroke={GOLD} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
