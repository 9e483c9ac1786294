/*
 * Strokes a shield and a tick in one tint, drawn in a 20 by 20 view box, so another width or
 * height scales both paths together and leaves their coordinates alone.
 */
import Svg, { Path } from 'react-native-svg';

import type { PictureProps } from '../types';

/** The SMS-code row's mark: a shield with a tick. */
export function Captcha({ width = 20, height = 20, color = '#BD9672' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        d="M10 2.2l6 2.4v4.6c0 4-2.6 7.1-6 8.6-3.4-1.5-6-4.6-6-8.6V4.6l6-2.4z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M7.2 9.8l2 2 3.8-3.9"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
