/*
 * Strokes a padlock in one tint. The shackle and the keyhole share a path, and the shackle's ends
 * stop at y 8.5, on the body's top edge.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { PictureProps } from '../types';

/** The password row's lock. */
export function Password({ width = 20, height = 20, color = '#BD9672' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Rect x="3.5" y="8.5" width="13" height="9" rx="2" stroke={color} strokeWidth={1.5} />
      <Path
        d="M6.5 8.5V6a3.5 3.5 0 0 1 7 0v2.5M10 12v2"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
