import Svg, { Path } from 'react-native-svg';

import type { PictureProps } from '../types';

/** The header's back arrow, 11 x 19 points. */
export function BackArrow({ color = '#FFFFFF', width = 11, height = 19 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 11 19">
      <Path
        d="M9.5 1.5 2 9.5l7.5 8"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
