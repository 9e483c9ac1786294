import Svg, { Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '../memorials/card/useSvgId';
import type { PictureProps } from '../types';

/**
 * The paper behind message lists: warm white with a drift of clouds at the top and a lotus
 * pond line at the foot, faint enough for text to stand on it. It is cropped to the screen.
 */
export function FeedBackground({ width = 375, height = 812 }: PictureProps) {
  const paper = useSvgId('feed-paper');
  return (
    <Svg width={width} height={height} viewBox="0 0 375 812" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id={paper} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FAF4EC" />
          <Stop offset="0.5" stopColor="#FCF9F5" />
          <Stop offset="1" stopColor="#F6EDE1" />
        </LinearGradient>
      </Defs>
      <Rect width={375} height={812} fill={`url(#${paper})`} />
      <G fill="none" stroke="#BD9672" strokeWidth={1.2} strokeLinecap="round" opacity={0.18}>
        <Path d="M250 60 c6 -14 26 -14 30 -2 c4 -10 20 -11 24 0 c5 -8 19 -7 21 3" />
        <Path d="M272 44 c4 -7 14 -7 16 0" />
        <Path d="M30 120 c5 -11 21 -11 24 -1 c4 -8 16 -8 19 1" />
      </G>
      <G opacity={0.14}>
        <Path
          d="M0 760 C60 744 120 770 190 756 C260 742 320 764 375 752 V812 H0 Z"
          fill="#BD9672"
        />
        <Path d="M286 742 c-9 2 -17 -2 -20 -9 8 -2 16 2 20 9 z" fill="#79522E" />
        <Path d="M290 742 c9 2 17 -2 20 -9 -8 -2 -16 2 -20 9 z" fill="#79522E" />
        <Path d="M288 716 c-5 7 -5 17 0 24 5 -7 5 -17 0 -24 z" fill="#79522E" />
      </G>
    </Svg>
  );
}
