import Svg, { Path } from 'react-native-svg';

import type { PictureProps } from '../types';

/** The sign-in screen's close mark, white over the backdrop. */
export function Close({ width = 16, height = 16, color = '#FFFFFF' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path d="M2 2l12 12M14 2L2 14" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
