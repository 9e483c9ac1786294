/*
 * Draws a right-pointing chevron as a single stroked path, white unless a colour is passed, on a 7
 * by 12 grid that scales with its box.
 */
import Svg, { Path } from 'react-native-svg';

import type { PictureProps } from '../types';

/** The chevron after the header card's edit-profile link. */
export function ArrowRightWhite({ width = 7, height = 12, color = '#FFFFFF' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 7 12" fill="none">
      <Path
        d="M1 1l5 5-5 5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
