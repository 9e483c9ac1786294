import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '../memorials/card/useSvgId';
import type { PictureProps } from '../types';

/**
 * The Mine tab's header card: the gold deepening towards the header's brown, distant hills, a
 * low moon and a few clouds, all faint enough for white text. It is cropped to the card.
 */
export function HeaderBackground({ width = 375, height = 143 }: PictureProps) {
  const wash = useSvgId('mine-header-wash');
  return (
    <Svg width={width} height={height} viewBox="0 0 375 143" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id={wash} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#A67D57" />
          <Stop offset="0.55" stopColor="#BD9672" />
          <Stop offset="1" stopColor="#C9A582" />
        </LinearGradient>
      </Defs>
      <Rect width={375} height={143} fill={`url(#${wash})`} />
      <Circle cx={318} cy={42} r={26} fill="#F3E6D4" opacity={0.22} />
      <Circle cx={318} cy={42} r={36} fill="#F3E6D4" opacity={0.08} />
      <G fill="none" stroke="#F7EEE2" strokeWidth={1.3} strokeLinecap="round" opacity={0.35}>
        <Path d="M236 30c5-11 21-11 24-1 4-8 16-8 19 1" />
        <Path d="M254 18c3-6 11-6 13 0" />
        <Path d="M196 70c4-8 16-8 18 0 3-6 12-6 14 1" />
      </G>
      <Path
        d="M0 112c34-18 62-26 96-14 26 9 44 6 70-8 32-17 64-14 96 4 28 16 58 20 113 2v47H0z"
        fill="#79522E"
        opacity={0.16}
      />
      <Path
        d="M0 128c40-12 74-14 112-4 34 9 66 8 104-4 40-12 86-10 159 8v15H0z"
        fill="#79522E"
        opacity={0.2}
      />
    </Svg>
  );
}
