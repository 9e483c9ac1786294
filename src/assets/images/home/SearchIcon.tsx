/*
 * Draws a lens and handle as strokes in the caller's colour; the handle starts within the lens's
 * stroke, so no gap shows between them.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { PictureProps } from '../types';

/** The magnifier of the Home search entry, 18 by 18. */
export function SearchIcon({ width = 18, height = 18, color = '#B4B4B4' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Circle cx={8} cy={8} r={5.6} stroke={color} strokeWidth={1.7} />
      <Path d="m12.2 12.2 3.6 3.6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
