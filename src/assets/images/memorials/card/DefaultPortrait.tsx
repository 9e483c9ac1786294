/*
 * Paints a head and shoulders over a gradient in a 60 by 85 space, cropping whatever the requested
 * shape cannot hold.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { PictureProps } from '../../types';
import { useSvgId } from './useSvgId';

/** The portrait of a person without a photo: a quiet bust on warm grey, 60 by 85. */
export function DefaultPortrait({ width = 60, height = 85 }: PictureProps) {
  const ground = useSvgId('portrait-ground');
  // A 60 by 60 box keeps scale 1 and loses 12.5 units at top and bottom, so the head, y 23 to 45,
  // stays whole.
  return (
    <Svg width={width} height={height} viewBox="0 0 60 85" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id={ground} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#EFE6DA" />
          <Stop offset="1" stopColor="#DCCDBA" />
        </LinearGradient>
      </Defs>
      <Rect width={60} height={85} fill={`url(#${ground})`} />
      <Circle cx={30} cy={34} r={11} fill="#B9A48B" />
      <Path d="M9 85 C9 64 18 52 30 52 C42 52 51 64 51 85 Z" fill="#B9A48B" />
      <Path d="M24 52 L30 60 L36 52" fill="none" stroke="#EFE6DA" strokeWidth={1.6} />
    </Svg>
  );
}
