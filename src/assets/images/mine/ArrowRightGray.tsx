import Svg, { Path } from 'react-native-svg';

import type { PictureProps } from '../types';

/** The chevron at the right end of a menu row. */
export function ArrowRightGray({ width = 7, height = 12, color = '#C8C8C8' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 7 12" fill="none">
      <Path
        d="M1 1l5 5-5 5"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
