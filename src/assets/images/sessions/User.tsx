/*
 * Strokes a head and shoulders in one tint. The shoulder line is an open curve from x 3.2 to 16.8,
 * so nothing closes it at the bottom.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { PictureProps } from '../types';

/** The mobile-number row's mark. */
export function User({ width = 20, height = 20, color = '#BD9672' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Circle cx="10" cy="6.5" r="3.6" stroke={color} strokeWidth={1.5} />
      <Path
        d="M3.2 17.5c.6-3.4 3.3-5.6 6.8-5.6s6.2 2.2 6.8 5.6"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
