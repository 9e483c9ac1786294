import Svg, { Defs, Ellipse, LinearGradient, Path, RadialGradient, Stop } from 'react-native-svg';

import { useSvgId } from '../card/useSvgId';
import type { PictureProps } from '../../types';

// Two outlines of the same blaze: the overlay fades between them, so the fire licks and leans.
const OUTER = [
  'M150 28c18 40 62 62 70 118 6 42-10 78-32 98 6-28-2-52-18-66 2 30-10 52-28 62-18-10-30-32-28-62-16 14-24 38-18 66-22-20-38-56-32-98 8-56 52-78 70-118 6 22 8 34 8 34s2-12 8-34z',
  'M146 22c24 44 70 60 76 122 4 44-14 80-36 100 4-30-6-50-22-62 4 30-8 54-26 64-20-8-32-34-30-64-14 16-22 38-16 62-22-22-36-60-30-100 8-54 56-76 76-122 4 18 6 30 6 30s0-12 2-30z',
];
const INNER = [
  'M150 104c10 26 40 42 42 80 2 26-12 48-30 58 2-16-4-30-12-36-8 6-14 20-12 36-18-10-32-32-30-58 2-38 32-54 42-80z',
  'M148 96c14 28 44 44 44 84 0 28-14 50-32 60 4-18-2-32-10-38-10 6-16 20-12 38-18-12-30-34-28-60 2-40 30-56 38-84z',
];

/** The blaze of a fire offering on its 300-unit grid; `phase` picks one of its two outlines. */
export function Fire({ width = 300, height = 300, phase = 0 }: PictureProps & { phase?: 0 | 1 }) {
  const outer = useSvgId('fire-outer');
  const inner = useSvgId('fire-inner');
  const glow = useSvgId('fire-glow');
  return (
    <Svg width={width} height={height} viewBox="0 0 300 300">
      <Defs>
        <LinearGradient id={outer} x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor="#C2281B" />
          <Stop offset="0.45" stopColor="#EE6A1F" />
          <Stop offset="1" stopColor="#FFB23E" stopOpacity={0.85} />
        </LinearGradient>
        <LinearGradient id={inner} x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor="#FFF6D8" />
          <Stop offset="0.5" stopColor="#FFE07A" />
          <Stop offset="1" stopColor="#FFB23E" stopOpacity={0.6} />
        </LinearGradient>
        <RadialGradient id={glow} cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor="#FF9A3C" stopOpacity={0.55} />
          <Stop offset="1" stopColor="#FF9A3C" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Ellipse cx={150} cy={236} rx={118} ry={44} fill={`url(#${glow})`} />
      <Path d={OUTER[phase]} fill={`url(#${outer})`} />
      <Path d={INNER[phase]} fill={`url(#${inner})`} />
      <Ellipse cx={150} cy={250} rx={70} ry={9} fill="#5A2A12" opacity={0.55} />
    </Svg>
  );
}
