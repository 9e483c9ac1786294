import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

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
      <Circle cx={72} cy={72} r={64} fill={GOLD} opacity={0.09} />
      <Ellipse cx={72} cy={146} rx={44} ry={5} fill={BROWN} opacity={0.08} />
      <G>
        <Path
          d="M44 26h44l14 14v78a4 4 0 0 1-4 4H44a4 4 0 0 1-4-4V30a4 4 0 0 1 4-4z"
          fill="#FFFFFF"
          stroke={GOLD}
          strokeWidth={1.5}
          opacity={0.95}
        />
        <Path d="M88 26v10a4 4 0 0 0 4 4h10" stroke={GOLD} strokeWidth={1.5} fill="#F7F1EA" />
        <Rect x={52} y={52} width={38} height={3} rx={1.5} fill={GOLD} opacity={0.35} />
        <Rect x={52} y={63} width={30} height={3} rx={1.5} fill={GOLD} opacity={0.25} />
        <Rect x={52} y={74} width={34} height={3} rx={1.5} fill={GOLD} opacity={0.2} />
      </G>
      <G>
        <Path d="M72 98c-6 7-7 17-0 26 7-9 6-19 0-26z" fill={GOLD} opacity={0.85} />
        <Path d="M70 124c-9-1-16-8-18-18 9 0 16 6 18 18z" fill={GOLD} opacity={0.6} />
        <Path d="M74 124c9-1 16-8 18-18-9 0-16 6-18 18z" fill={GOLD} opacity={0.6} />
        <Path d="M69 125c-12 2-22-3-27-11 10-3 20 1 27 11z" fill={BROWN} opacity={0.35} />
        <Path d="M75 125c12 2 22-3 27-11-10-3-20 1-27 11z" fill={BROWN} opacity={0.35} />
        <Path d="M54 128h36" stroke={BROWN} strokeWidth={1.5} strokeLinecap="round" opacity={0.5} />
      </G>
    </Svg>
  );
}
