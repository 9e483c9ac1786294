/*
 * Draws a plain head and shoulders over a gradient square that fills the whole 64-unit grid. The
 * corners are left square, so a round avatar needs clipping by the caller.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '../memorials/card/useSvgId';
import type { PictureProps } from '../types';

/** The avatar of a user who has not chosen a picture: a quiet figure on warm paper. */
export function DefaultAvatar({ width = 63, height = 63 }: PictureProps) {
  const paper = useSvgId('avatar-paper');
  // The shoulders are drawn twice: closed for the fill, then left open for the outline, so no line
  // runs along the bottom edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64">
      <Defs>
        <LinearGradient id={paper} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#F7EFE4" />
          <Stop offset="1" stopColor="#E9D8C2" />
        </LinearGradient>
      </Defs>
      <Rect width={64} height={64} fill={`url(#${paper})`} />
      <Circle cx={32} cy={25} r={11} fill="#C9A985" />
      <Path d="M10 64c1.6-13 10.6-21 22-21s20.4 8 22 21z" fill="#C9A985" />
      <Path
        d="M10 64c1.6-13 10.6-21 22-21s20.4 8 22 21"
        fill="none"
        stroke="#B08A63"
        strokeWidth={1}
        opacity={0.5}
      />
    </Svg>
  );
}
