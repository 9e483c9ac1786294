/*
 * Paints a plain bust over a gradient in a 100 by 140 space that is cropped to the requested box.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { PictureProps } from '../../types';

/** Stands in for a portrait not uploaded yet: a quiet outline of a person on warm paper. */
export function DefaultAvatar({ width = 100, height = 140 }: PictureProps) {
  // In a 100 by 100 box the visible part is y 20 to 120, which keeps the whole head, y 35 to 73,
  // and cuts the lower shoulders.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 140" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="default-avatar-paper" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#EFE4D3" />
          <Stop offset="1" stopColor="#D8C6AA" />
        </LinearGradient>
      </Defs>
      <Rect width={100} height={140} fill="url(#default-avatar-paper)" />
      <Circle cx={50} cy={54} r={19} fill="#B69874" />
      <Path d="M12 140c2-27 18-44 38-44s36 17 38 44z" fill="#B69874" />
      <Path d="M36 100l14 16 14-16" stroke="#EFE4D3" strokeWidth={2} fill="none" opacity={0.7} />
    </Svg>
  );
}
