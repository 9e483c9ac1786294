import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import type { PictureProps } from '../types';

const GOLD = '#BD9672';
const BROWN = '#79522E';

/**
 * The picture of an empty list: a blank page with a lotus before it, quiet enough to
 * stand in a hall of remembrance.
 */
export function Empty({ width = 144, height = 158 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 144 158" fill="none">
      <Circle cx={72} cy={70} r={62} fill={GOLD} opacity={0.1} />
      <Ellipse cx={72} cy={146} rx={40} ry={4.5} fill={BROWN} opacity={0.08} />
      <Path
        d="M50 20h36l14 14v62a4 4 0 0 1-4 4H50a4 4 0 0 1-4-4V24a4 4 0 0 1 4-4z"
        fill="#FFFFFF"
        stroke={GOLD}
        strokeWidth={1.5}
      />
      <Path d="M86 20v10a4 4 0 0 0 4 4h10" fill="#F7F1EA" stroke={GOLD} strokeWidth={1.5} />
      <Rect x={56} y={44} width={32} height={3} rx={1.5} fill={GOLD} opacity={0.4} />
      <Rect x={56} y={55} width={24} height={3} rx={1.5} fill={GOLD} opacity={0.3} />
      <Rect x={56} y={66} width={28} height={3} rx={1.5} fill={GOLD} opacity={0.22} />
      <Path d="M70 125c-12 2-22-3-27-11 10-2 20 2 27 11z" fill="#B08B68" />
      <Path d="M74 125c12 2 22-3 27-11-10-2-20 2-27 11z" fill="#B08B68" />
      <Path d="M71 124c-9-2-15-10-16-20 8 2 14 9 16 20z" fill="#D9C2A8" />
      <Path d="M73 124c9-2 15-10 16-20-8 2-14 9-16 20z" fill="#D9C2A8" />
      <Path d="M72 96c-6 8-6 20 0 28 6-8 6-20 0-28z" fill={GOLD} />
      <Path d="M54 130h36" stroke={BROWN} strokeWidth={1.5} strokeLinecap="round" opacity={0.55} />
    </Svg>
  );
}
